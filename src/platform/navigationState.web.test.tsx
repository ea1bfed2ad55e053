import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React, { createContext, startTransition, useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { useSyncState } from './navigationState.web';
import { itResolvesStandIn } from '../test/metroResolver';

jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

type Api = ReturnType<typeof useSyncState<string[]>>;
const ApiContext = createContext<Api | undefined>(undefined);
/** The container's store as last drawn, and each state it drew, in order. */
let api: Api;
let drawn: string[] = [];

/** A container on the store, drawing the state it was rendered with. */
function Container({ children }: { children?: React.ReactNode }) {
  const store = useSyncState(() => ['home']);
  useLayoutEffect(() => {
    api = store;
    drawn.push(store.state.join(' '));
  });
  return (
    <ApiContext.Provider value={store}>
      <Text>{store.state.join(' ')}</Text>
      {children}
    </ApiContext.Provider>
  );
}

/** A screen that changes the state while it mounts, before the container has subscribed. */
function ChangesOnMount() {
  const { getState, setState } = useContext(ApiContext)!;
  useLayoutEffect(() => {
    setState([...getState(), 'settings']);
  }, [getState, setState]);
  return null;
}

beforeEach(() => {
  drawn = [];
});

describe('the web navigation state', () => {
  it('draws each change, and getState is the newest state at once', async () => {
    render(<Container />);
    expect(screen.getByText('home')).toBeOnTheScreen();
    act(() => api.setState(['home', 'settings']));
    expect(screen.getByText('home settings')).toBeOnTheScreen();
    // A change in a transition: known to getState at once, drawn once React has rendered it.
    await act(async () => {
      startTransition(() => api.setState(['home', 'settings', 'profile']));
      expect(api.getState()).toEqual(['home', 'settings', 'profile']);
    });
    expect(screen.getByText('home settings profile')).toBeOnTheScreen();
  });

  it('keeps a change made below while mounting, before it subscribed', () => {
    render(
      <Container>
        <ChangesOnMount />
      </Container>,
    );
    expect(screen.getByText('home settings')).toBeOnTheScreen();
  });

  it('applies the updates queued while mounting root first, drawing only the result', () => {
    render(<Container />);
    drawn = [];
    const applied: string[] = [];
    act(() => {
      // Queued child first, as layout effects run.
      api.scheduleUpdate(() => {
        applied.push('child');
        api.setState([...api.getState(), 'child']);
      });
      api.scheduleUpdate(() => {
        applied.push('root');
        api.setState(['root']);
      });
      api.flushUpdates();
    });
    expect(applied).toEqual(['root', 'child']);
    expect(screen.getByText('root child')).toBeOnTheScreen();
    // The root's update alone is never drawn.
    expect(new Set(drawn)).toEqual(new Set(['root child']));
    // Nothing queued: nothing is drawn.
    drawn = [];
    act(() => api.flushUpdates());
    expect(drawn).toEqual([]);
  });
});

describe('the web build', () => {
  const core = path.dirname(require.resolve('@react-navigation/core/package.json'));
  const container = path.join(core, 'lib', 'module', 'BaseNavigationContainer.js');
  itResolvesStandIn(container, './useSyncState.js', path.join(__dirname, 'navigationState.web.ts'));

  it("takes the place of the library's own store, with the same exports", () => {
    // Should an update move or reshape the library's store, ours would silently stop being used.
    expect(fs.readFileSync(container, 'utf8')).toMatch(/import \{ useSyncState \} from "\.\/useSyncState\.js"/);
    const theirs = fs.readFileSync(path.join(core, 'src', 'useSyncState.tsx'), 'utf8');
    const returned = /return \{([^}]*)\} as const;\s*\}\s*$/.exec(theirs)?.[1].replace(/\s+/g, '');
    expect(returned).toBe('state,getState:store.getState,setState:store.setState,scheduleUpdate,flushUpdates,');
  });
});
