import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;

/** Nests providers: the first outermost, the children inside the last. */
export function compose(providers: [ProviderComponent, ...ProviderComponent[]]): ProviderComponent {
  return function ComposedProviders({ children }) {
    return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  };
}
