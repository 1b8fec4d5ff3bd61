import { appText } from '@/i18n/appTexts';
import { rememberPickedFiles } from '@/operations/documentUpload';
import type { LocalFile } from '@/operations/fileUri';

/**
 * The browser's file chooser through an <input type="file">; the picked files live at object
 * addresses for as long as the page does.
 */
function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<LocalFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('aria-label', appText('a11y.upload.chooseFiles'));
    const finish = (files: LocalFile[]) => {
      input.remove();
      rememberPickedFiles(files);
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(Array.from(input.files ?? []).map((file) => ({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined }))),
    );
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickDocuments = () => chooseFiles('application/pdf,image/*', true);

// Photos and videos, from the library and from the camera.
const MEDIA = 'image/*,video/*';

export const pickImage = async () => (await chooseFiles(MEDIA, false))[0];

export const takePhoto = async () => (await chooseFiles(MEDIA, false, 'environment'))[0];

/** The browser asks for the camera itself when it has one. */
export const useCameraPermission = (): boolean => true;

export async function openLocalFile(file: LocalFile): Promise<void> {
  window.open(file.uri, '_blank', 'noopener');
}
