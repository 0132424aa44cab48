import { loadedMontserratFaces } from '@/components/fonts/montserratFaces';

/**
 * The whole page around an HTML fragment, for a web view that takes the page's height. The
 * fragment goes in as it comes (the bank's 3-D Secure step must run as the bank wrote it); the
 * font is the app's own copy, so the page asks no other site for it (TextHtml waits until its
 * files are read).
 */
export function generateHtml(html: string): string {
  return (
    '<html><head>' +
    '<meta charset="UTF-8"><title></title>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    `<style>${loadedMontserratFaces()}</style>` +
    "<style>body{font-family:'Montserrat',sans-serif;margin:0;padding:0}</style>" +
    '</head>' +
    `<body style="padding-bottom: 10px">${html}</body></html>`
  );
}
