const variations = new Map<string, string>();

/** The variation last counted as served, per toggle key, for this run. */
export const experimentVariationsStore = {
  add(key: string, variation: string): void {
    variations.set(key, variation);
  },
  getAll({ list = false }: { list?: boolean } = {}): Record<string, string> | string[] {
    if (list) return [...variations].map(([key, variation]) => `${key}:${variation}`);
    return Object.fromEntries(variations);
  },
  clean(): void {
    variations.clear();
  },
};
