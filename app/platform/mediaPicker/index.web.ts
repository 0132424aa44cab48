/*
 * Lets the user choose files through a temporary file input and turns each into a record with an
 * object URL. Both pickers wait on the same chooser, which resolves with an empty list on cancel.
 */
import type { PickImages, PickVideo } from './types';

export type { PickedMedia, PickImages, PickVideo } from './types';

// The browser's own file chooser; each file is read later through an object URL.
const chooseFiles = (accept: string, multiple: boolean) =>
  new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Closing the dialog fires no 'change', so without this the promise would stay pending.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

const recordOf = (file: File) => ({
  path: URL.createObjectURL(file),
  mime: file.type || 'application/octet-stream',
  size: file.size,
  filename: file.name,
});

export const pickImages: PickImages = async ({ multiple = true, limit, types } = {}) => {
  const files = await chooseFiles(types?.length ? types.join(',') : 'image/*', multiple);
  // The input cannot cap the count: with 5 files and a limit of 3, the first 3 get object URLs.
  return files.slice(0, limit ?? files.length).map(recordOf);
};

export const pickVideo: PickVideo = async () => {
  const [file] = await chooseFiles('video/*', false);
  return file ? recordOf(file) : null;
};
