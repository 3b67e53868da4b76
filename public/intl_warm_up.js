// The first number or date format a page makes loads the locale data behind every format, which on a
// slow phone takes over 100 ms. That data is shared by the whole page, so a worker makes the first
// screen's formats, in the device's languages, while the app's own code still loads; the app's first
// format waits for `intlWarmUp` rather than loading the data a second time. The worker's code travels
// with this script, so it starts without a second download. Only a speed-up: where workers are refused,
// the first format loads the data itself.
function warmUpFormats() {
  const tags = navigator.languages?.length ? [...navigator.languages] : [navigator.language];
  try {
    new Intl.NumberFormat(tags).formatToParts(1.5);
    new Intl.DateTimeFormat(tags, { day: '2-digit', month: 'long', year: 'numeric' }).formatToParts(0);
  } finally {
    postMessage('ready');
    self.close();
  }
}

try {
  const code = new Blob([`(${warmUpFormats.toString()})()`], { type: 'text/javascript' });
  const worker = new Worker(URL.createObjectURL(code));
  window.intlWarmUp = new Promise((resolve) => {
    worker.onmessage = () => resolve();
    worker.onerror = () => resolve();
  });
} catch {
  // nothing to warm
}
