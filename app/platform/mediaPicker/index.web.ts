import type { PickImages } from './types';

export type { PickedMedia, PickImages } from './types';

// The browser's own file chooser; each file is read later through an object URL.
export const pickImages: PickImages = ({ multiple = true, limit, types } = {}) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types?.length ? types.join(',') : 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(
        files.slice(0, limit ?? files.length).map((file) => ({
          path: URL.createObjectURL(file),
          mime: file.type || 'application/octet-stream',
          size: file.size,
          filename: file.name,
        })),
      );
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
