import { useEffect, useState } from 'react';

import { onSessionEnd } from '@/core/sessionEnd';

import { photoHeaders } from './AvatarParts';

// Browsers cannot send headers from an image tag: the picture is fetched with the token and shown
// from a local object address. Photos never change, so each address is fetched once per session.
const loaded = new Map<string, string>();
const pending = new Map<string, Promise<string>>();
/** Counts sessions: a picture that arrives after its session ended is not kept. */
let session = 0;

// The next user must not find this one's pictures, neither in the cache nor at their addresses.
onSessionEnd(() => {
  session += 1;
  loaded.forEach((objectUrl) => URL.revokeObjectURL(objectUrl));
  loaded.clear();
  pending.clear();
});

export function loadAuthImage(address: string): Promise<string> {
  const known = loaded.get(address);
  if (known) return Promise.resolve(known);
  let request = pending.get(address);
  if (!request) {
    const requestedIn = session;
    request = fetch(address, { headers: photoHeaders() }).then(async (answer) => {
      if (!answer.ok) throw new Error(`Picture answered ${answer.status}`);
      const blob = await answer.blob();
      if (requestedIn !== session) throw new Error('Picture of an ended session');
      const objectUrl = URL.createObjectURL(blob);
      loaded.set(address, objectUrl);
      return objectUrl;
    });
    // A failure is not kept: a later avatar of the same address tries again.
    const settled = () => {
      if (pending.get(address) === request) pending.delete(address);
    };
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
