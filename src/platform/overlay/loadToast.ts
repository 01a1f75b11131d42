/**
 * antd-mobile's toast, loaded with the first toast: it and the React 19 root hook that its imperative
 * render needs stay off the start-up path. The hook is in place before the toast can show.
 */
export async function loadToast() {
  await import("../react19Shim");
  const { default: Toast } = await import("antd-mobile/es/components/toast");
  return Toast;
}
