/** The browser has no back button of the device; its history back reaches the router by `followRouteStack`. */
export function listenToHardwareBack(_takeBack: () => boolean): () => void {
  return () => undefined;
}
