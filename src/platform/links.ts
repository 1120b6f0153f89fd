import { Capacitor } from '@capacitor/core';
/** The system's handlers of telephone, e-mail and web links. */
export interface LinkHandler {
  /** Whether the system can open the link; only "tel:", "mailto:" and web links are ever handed over. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const handedOver = new Set(['tel:', 'mailto:', 'http:', 'https:']);


function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Browser and web-view adapter. A page cannot ask whether a dialler or a mail program exists, so the
 * known schemes count as openable. On the device the web view hands "tel:", "mailto:" and links to
 * other hosts to the system, which opens the dialler, the mail program or the browser. In a browser a
 * "tel:" or "mailto:" link opens apart from the page: followed by the page itself it would start
 * leaving the page, and the browser's question whether to open the outside program holds the page's
 * input until it is answered.
 */
class PageLinkHandler implements LinkHandler {
  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && handedOver.has(scheme);
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === undefined || !handedOver.has(scheme)) throw new Error('This kind of link is not handed to the system');
    if (scheme === 'tel:' || scheme === 'mailto:') {
      if (Capacitor.isNativePlatform()) {
        const anchor = document.createElement('a');
        anchor.href = url;
        anchor.rel = 'noopener';
        anchor.click();
        return;
      }
      window.open(url, '_blank', 'noopener');
      return;
    }
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    else window.location.assign(url);
  }
}

let shared: LinkHandler | undefined;

export function linkHandler(): LinkHandler {
  shared ??= new PageLinkHandler();
  return shared;
}

/** Opens the link when the system can; false when it cannot or opening failed. */
export async function openLink(url: string): Promise<boolean> {
  const handler = linkHandler();
  try {
    if (!(await handler.canOpen(url))) return false;
    await handler.open(url);
    return true;
  } catch {
    return false;
  }
}

/** Puts another handler in place of the platform's (tests). */
export function installLinkHandler(handler: LinkHandler | undefined): void {
  shared = handler;
}
