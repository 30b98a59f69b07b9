/**
 * The ticker's next turn on a bench page: a message comes back on the next task, where a browser
 * holds nested timers to at least 4 ms and would hide stretches shorter than that.
 */
export const nextTurn = (() => {
  const channel = new MessageChannel();
  let pending: (() => void) | undefined;
  channel.port1.onmessage = () => {
    const callback = pending;
    pending = undefined;
    callback?.();
  };
  return (callback: () => void) => {
    pending = callback;
    channel.port2.postMessage(0);
  };
})();
