/*
 * Draws a column of bulleted texts, handing each string to a row of its own. Two equal strings in
 * one list would give React duplicate keys.
 */
import { Bullet, colors, Column, Label, Row, spacing, typography } from '@/components';

/** The consent screen's bullet list: one row per text, the text being its identity. */
export function List({ items }: { items: string[] }) {
  return (
    <Column marginBottom={spacing(2)} testID="consentList">
      {items.map((item) => (
        <ListItem key={item} text={item} />
      ))}
    </Column>
  );
}

/**
 * The bullet is lowered by 0.4 of a text line, so a line height of 20 gives 8. Shrinking lets a
 * long text wrap beside the bullet instead of running past the row.
 */
export function ListItem({ text }: { text: string }) {
  return (
    <Row testID="consentList.item">
      <Bullet
        marginHorizontal={spacing(1)}
        marginTop={typography.text.lineHeight * 0.4}
        style={{ backgroundColor: colors.primaryTextColor }}
      />
      <Label weight="Regular" color={colors.primaryTextColor} style={{ flexShrink: 1 }}>
        {text}
      </Label>
    </Row>
  );
}
