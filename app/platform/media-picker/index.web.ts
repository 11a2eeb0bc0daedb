import type { FormFile, PickedImage, PickResult } from './types';

export type { FormFile, PickedImage, PickResult } from './types';

/** The files picked in this page, by the object address handed out for each. */
const picked = new Map<string, File>();

/** The browser's file chooser, limited to pictures; closing it without a file is a cancel. */
export function pickImage(): Promise<PickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve({ cancelled: true });
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      resolve({
        cancelled: false,
        image: { uri, type: file.type, name: file.name || 'foto', size: file.size },
      });
    });
    input.addEventListener('cancel', () => {
      done();
      resolve({ cancelled: true });
    });
    input.addEventListener('error', () => {
      done();
      reject(new Error('Pemilih berkas gagal dibuka'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picked file itself: only a picture picked in this page can be sent. */
export function formFile(image: PickedImage): FormFile {
  const file = picked.get(image.uri);
  if (!file) throw new Error('Foto tidak ditemukan');
  return file;
}
