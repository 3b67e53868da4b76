/*
 * Reports connection changes to the fake app and checks both the banner on the page and the number
 * of offline events logged. The event count matters as much as the text, since repeated reports of
 * one status must not log again.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderFakeApp } from '../../../router/testing/fake_app';

afterEach(cleanup);

const offlineEvents = (names: string[]) => names.filter((name) => name === 'popup_no_connection');

describe('offline banner', () => {
  it('shows once per loss of the connection and goes when it returns', async () => {
    const app = await renderFakeApp();
    await screen.findByText('No tournaments');
    act(() => app.connectivity.report('connected'));
    expect(screen.queryByText("You're offline")).toBeNull();
    // After the first report the status equals the one already handled, so the other nine neither
    // log nor redraw.
    for (let round = 0; round < 10; round++) act(() => app.connectivity.report('disconnected'));
    expect(await screen.findAllByText("You're offline")).toHaveLength(1);
    expect(offlineEvents(app.eventNames())).toHaveLength(1);
    act(() => app.connectivity.report('connected'));
    expect(screen.queryByText("You're offline")).toBeNull();
    act(() => app.connectivity.report('disconnected'));
    expect(await screen.findByText("You're offline")).toBeInTheDocument();
    // The log is never emptied, so 2 is the total over both losses.
    expect(offlineEvents(app.eventNames())).toHaveLength(2);
  });

  it('shows when the device is already offline as the shell first shows', async () => {
    // The report comes before the shell mounts, so the shell has to read the current status itself
    // instead of waiting for a change.
    const app = await renderFakeApp({ beforeRender: (connectivity) => connectivity.report('disconnected') });
    expect(await screen.findByText("You're offline")).toBeInTheDocument();
    expect(offlineEvents(app.eventNames())).toHaveLength(1);
  });
});
