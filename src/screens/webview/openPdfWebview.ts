import { Platform } from 'react-native';

import { openWebview, type OpenWebviewServices } from './openWebview';
import { Env } from '../../services/Env';

/** The online document viewer Android's browser needs for a PDF: the environment's setting. */
function documentViewerBaseUrl(): string {
  return Env().env.documentViewerBaseUrl;
}

/**
 * Opens a PDF document, always in the browser and never signed in. Android's browser cannot show
 * a PDF itself, so there the document goes through the online viewer.
 */
export function openPdfWebview(
  url: string,
  { os = Platform.OS, viewerBaseUrl = documentViewerBaseUrl(), services }: { os?: string; viewerBaseUrl?: string; services?: OpenWebviewServices } = {},
): Promise<unknown> {
  return openWebview(pdfBrowserAddress(url, os, viewerBaseUrl), { authorize: false, useExternalBrowser: true }, services);
}

/** The address a browser can show a PDF document at on this platform. */
export function pdfBrowserAddress(url: string, os: string = Platform.OS, viewerBaseUrl: string = documentViewerBaseUrl()): string {
  return os === 'android' ? `${viewerBaseUrl}/gview?embedded=true&url=${encodeURIComponent(url)}` : url;
}
