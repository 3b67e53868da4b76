/*
 * Checks how an icon colour and a background reach the status bar plugin, which is mocked so that
 * its calls can be inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock moves above ordinary constants, and its factory needs this object.
 */
const plugin = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugin,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

const { capacitorSystemBars } = await import('./system_bars');

beforeEach(() => {
  // Without the reset, calls from an earlier row could satisfy the next one; it also drops the
  // implementation, so that is set again.
  plugin.setStyle.mockReset().mockResolvedValue(undefined);
  plugin.setBackgroundColor.mockReset().mockResolvedValue(undefined);
});

describe('capacitorSystemBars', () => {
  // The plugin's style names the bar's background: light icons are its dark style.
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('shows %s icons with the plugin style %s, on the given colour', async (content, style) => {
    await capacitorSystemBars.applyStyle({ background: '#151515', content });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#151515' });
  });
});
