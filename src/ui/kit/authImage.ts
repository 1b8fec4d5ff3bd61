import { useEffect, useState } from 'react';

import { photoHeaders } from './AvatarParts';

// Browsers cannot send headers from an image tag: the picture is fetched with the token and shown
// from a local object address. Photos never change, so each address is fetched once per session.
const loaded = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

export function loadAuthImage(address: string): Promise<string> {
  const known = loaded.get(address);
  if (known) return Promise.resolve(known);
  let request = pending.get(address);
  if (!request) {
    request = fetch(address, { headers: photoHeaders() }).then(async (answer) => {
      if (!answer.ok) throw new Error(`Picture answered ${answer.status}`);
      const objectUrl = URL.createObjectURL(await answer.blob());
      loaded.set(address, objectUrl);
      return objectUrl;
    });
    // A failure is not kept: a later avatar of the same address tries again.
    const settled = () => pending.delete(address);
    request.then(settled, settled);
    pending.set(address, request);
  }
  return request;
}

/** The object address of the picture once it is loaded; undefined while it loads or after a failure. */
export function useAuthImage(address: string | undefined): string | undefined {
  // Only forces the render once the picture is in the cache; the cache itself is the source.
  const [, setLoadedAddress] = useState<string>();
  useEffect(() => {
    if (!address || loaded.has(address)) return;
    let live = true;
    loadAuthImage(address).then(
      () => {
        if (live) setLoadedAddress(address);
      },
      () => {
        // the place stays empty
      },
    );
    return () => {
      live = false;
    };
  }, [address]);
  return address ? loaded.get(address) : undefined;
}
