/**
 * Turns the browser's online flag and, where present, its connection type into a list of
 * connection kinds. The offline flag wins over the type, and the web reader returns a one-element
 * list. The fake instead returns a copy of a list that tests can replace.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The connection kinds the device reports right now. */
  check(): Promise<ConnectionKind[]>;
}

interface NetworkInformationLike {
  type?: string;
}

const KIND_BY_TYPE: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

export function createWebConnectivity(nav: Navigator = navigator): Connectivity {
  return {
    async check() {
      if (!nav.onLine) return ['none'];
      const type = (nav as Navigator & { connection?: NetworkInformationLike }).connection?.type;
      // A missing, empty or unlisted type, such as "unknown", ends as `other`.
      return [(type && KIND_BY_TYPE[type]) || 'other'];
    },
  };
}

export function createFakeConnectivity(kinds: ConnectionKind[] = ['wifi']): Connectivity & {
  kinds: ConnectionKind[];
} {
  const fake = { kinds, check: async () => [...fake.kinds] };
  return fake;
}
