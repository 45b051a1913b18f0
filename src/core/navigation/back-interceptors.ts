type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/** Lets an overlay (a dialog, a sheet) take the back action before the page under it is popped. */
export function addBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Offers the back action to the interceptors, newest first; true when one took it. */
export function interceptBack(): boolean {
  return [...interceptors].reverse().some((interceptor) => interceptor());
}
