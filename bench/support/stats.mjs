// Medians and spreads of benchmark samples.

const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value at fraction `q` (0..1) of the sorted samples, interpolated. */
export function quantile(values, q) {
  const s = sorted(values);
  if (s.length === 0) return Number.NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

export const median = (values) => quantile(values, 0.5);

/** "412 ms (IQR 398–430, range 380–510, n 15)" */
export function spread(values, unit = 'ms', digits = 0) {
  const f = (v) => v.toFixed(digits);
  const s = sorted(values);
  return (
    `${f(median(s))} ${unit} (IQR ${f(quantile(s, 0.25))}–${f(quantile(s, 0.75))}, ` +
    `range ${f(s[0])}–${f(s[s.length - 1])}, n ${s.length})`
  );
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
