// Text sizes of the kit: font size and line height in logical pixels, per text role.
export const typography = {
  fontSize: 16,
  lineHeight: 24,
  heading: { fontSize: 33, lineHeight: 39 },
  headingSmall: { fontSize: 24, lineHeight: 35 },
  numberBig: { fontSize: 48, lineHeight: 48 },
  numberMedium: { fontSize: 26, lineHeight: 30 },
  numberSmall: { fontSize: 22, lineHeight: 30 },
  labelBig: { fontSize: 22, lineHeight: 30 },
  labelSmall: { fontSize: 16, lineHeight: 22 },
  text: { fontSize: 18, lineHeight: 24 },
  textSmall: { fontSize: 16, lineHeight: 22 },
  button: { fontSize: 16, lineHeight: 30 },
  textButton: { fontSize: 14, lineHeight: 22 },
} as const;
