/** A bar one pixel high with the horizontal inset beside it and the vertical inset above and below. */
export function CustomDivider({
  color,
  horizontalInset,
  verticalInset,
}: {
  color: string;
  horizontalInset: number;
  verticalInset: number;
}) {
  return (
    <hr
      style={{
        height: 1,
        border: 'none',
        background: color,
        margin: `${verticalInset}px ${horizontalInset}px`,
        flex: 'none',
      }}
    />
  );
}
