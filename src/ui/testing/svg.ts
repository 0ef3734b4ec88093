import type { ReactTestRendererJSON } from 'react-test-renderer';

// react-native-svg hands colours to its native views as ARGB integers.
export function argb(hex: string, alpha = 1): number {
  const rgb = parseInt(hex.replace('#', ''), 16);
  return ((Math.round(alpha * 255) << 24) | rgb) >>> 0;
}

export function paint(hex: string) {
  return { type: 0, payload: argb(hex) };
}

/** Every node of the rendered tree (depth first). */
export function nodes(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const out: ReactTestRendererJSON[] = [];
  const walk = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string') return;
    out.push(n);
    n.children?.forEach(walk);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return out;
}

export const ofType = (tree: ReturnType<typeof nodes>, type: string) =>
  tree.filter((n) => n.type === type);
