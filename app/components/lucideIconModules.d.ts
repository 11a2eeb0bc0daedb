// Lucide's plain per-icon modules: each is the icon's list of svg elements and their attributes.
declare module 'lucide/dist/esm/icons/*.mjs' {
  const shapes: [tag: string, attributes: Record<string, string | number>][];
  export default shapes;
}
