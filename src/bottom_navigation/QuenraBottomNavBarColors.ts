/** The translucent bar's colours. */
export const QuenraBottomNavBarColors = Object.freeze({
  /** White at 80 %: the blurred page shows through. */
  backgroundColor: '#FFFFFFCC',
  topBorderColor: '#E8E8E8',
});
