/** The loader's line while a post uploads: "Mengunggah NN%", floored, 0 until a size is known. */
export function uploadLabel(progress: { loaded: number; total?: number }): string {
  const { loaded, total } = progress;
  const percent = total ? Math.min(100, Math.floor((loaded / total) * 100)) : 0;
  return `Mengunggah ${percent}%`;
}
