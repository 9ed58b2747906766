// The outside portals' pages, small enough to tell apart in a test.
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function page(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main>${script}</body></html>`
  );
}

export const line = (id: string, text: string) => `<p id="${id}">${escapeHtml(text)}</p>`;

/**
 * The one-time pay page posts one JSON and one plain-text message to the app:
 * through the phone web view's channel when there is one, else to the frame's parent.
 */
export function payMessagesScript(channel: string, componentName: string): string {
  const json = JSON.stringify(JSON.stringify({ event: 'loaded', component: componentName }));
  const channelName = JSON.stringify(channel);
  return (
    '<script>(function(){' +
    `var bridge = window[${channelName}];` +
    'function post(m){ if (bridge && bridge.postMessage) bridge.postMessage(m); else if (window.parent !== window) window.parent.postMessage(m, "*"); }' +
    `post(${json}); post("pay page ready");` +
    '})();</script>'
  );
}
