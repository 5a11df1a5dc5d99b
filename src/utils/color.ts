/** The three channel numbers of a six-digit hex colour ("#" optional, any case), or an empty list. */
export function hexToRGB(hex: string): number[] {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return match ? match.slice(1).map((pair) => parseInt(pair, 16)) : [];
}

export function hexToRGBString(hex: string): string {
  return hexToRGB(hex).join(',');
}

/** "#FF8000" and 0.5 give "rgba(255, 128, 0, 0.5)"; anything but a six-digit colour gives "". */
export function hexToRGBAString(hex: string, alpha: number): string {
  const rgb = hexToRGB(hex);
  return rgb.length ? `rgba(${rgb.join(', ')}, ${alpha})` : '';
}
