/**
 * A decimal number as the service and the screens write it: the shortest text that reads back as
 * the same number, with at least one digit after the point for a whole value (10 → "10.0",
 * 12.5 → "12.5", 0 → "0.0"). Exponent forms stay as they are ("1e+21", "1e-7").
 */
export function formatDouble(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  if (!Number.isFinite(n) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
