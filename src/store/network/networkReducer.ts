// The connectivity monitor's own slice: the device's connection as the platform reports it,
// without pinging any server.
export const CONNECTIVITY_CHANGED = 'network/CONNECTIVITY_CHANGED';

export type NetworkState = { isConnected: boolean; type: string };
/**
 * The connection kind travels as connectionType because type already names the action; the reducer
 * stores it as type.
 */
export type NetworkAction = {
  type: typeof CONNECTIVITY_CHANGED;
  isConnected: boolean;
  connectionType: string;
};

/**
 * Connected until a report says otherwise, so loads that wait for a connection can start at once.
 */
const initialState: NetworkState = { isConnected: true, type: 'unknown' };

export const connectivityChanged = (
  isConnected: boolean,
  connectionType: string,
): NetworkAction => ({
  type: CONNECTIVITY_CHANGED,
  isConnected,
  connectionType,
});

export function networkReducer(
  state: NetworkState = initialState,
  action: { type: string },
): NetworkState {
  if (action.type !== CONNECTIVITY_CHANGED) {
    return state;
  }
  const { isConnected, connectionType } = action as NetworkAction;
  // A repeated report returns the same object, so selectors see no change; going from wifi to
  // cellular while connected still makes a new state.
  return isConnected === state.isConnected && connectionType === state.type
    ? state
    : { isConnected, type: connectionType };
}
