// Outlines shared by the activity drawings with and without background, in their own boxes.

/** A runner, box 33 x 34. */
export const RUNNER = {
  width: 33,
  height: 34,
  head: { cx: 23, cy: 5, r: 3.2 },
  d: 'M19.5 11.5 L14 21 M9 15 L14.5 10.5 L21 13.5 L25 17.5 L30 16 M14 21 L20.5 25 L17.5 32 M14 21 L9.5 27.5 L3 27.5',
};

/** A walker, box 17 x 38. */
export const WALKER = {
  width: 17,
  height: 38,
  head: { cx: 9.5, cy: 4.5, r: 3 },
  d: 'M9.5 11 L8 23 M9 13 L4 19.5 M9 13 L13.5 18.5 M8 23 L3.5 35.5 M8 23 L13 35.5',
};

/** A bicycle, box 40 x 26. */
export const BICYCLE = {
  width: 40,
  height: 26,
  wheels: [
    { cx: 9, cy: 17, r: 7.5 },
    { cx: 31, cy: 17, r: 7.5 },
  ],
  d: 'M9 17 L15.5 6 L27 6 L31 17 M15.5 6 L20 17 L27 6 M20 17 L9 17 M13 2.5 L18 2.5 M27 6 L25.5 2 L29.5 2',
};

/** A dumbbell for sport at a sports field, box 36 x 20. */
export const DUMBBELL = {
  width: 36,
  height: 20,
  d: 'M2.5 8 V12 M7 3.5 V16.5 M11.5 3.5 V16.5 M11.5 10 H24.5 M24.5 3.5 V16.5 M29 3.5 V16.5 M33.5 8 V12',
};
