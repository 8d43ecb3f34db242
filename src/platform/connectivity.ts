import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The app sends nothing but its own requests: no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

const online = (state: NetInfoState): boolean => state.isConnected === true;

export const connectivity = {
  /** Calls `listener` with every change of the online state; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(online(state)));
  },
  /** The online state now, asked once. */
  async fetch(): Promise<boolean> {
    return online(await NetInfo.fetch());
  },
};
