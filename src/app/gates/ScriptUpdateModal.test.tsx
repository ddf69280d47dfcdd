/*
 * Drives the script update dialog through a scripted download and checks what replaces the button
 * at each stage. `probe.ota` decides how the download ends, and a small wrapper owns the state
 * that the dialog itself only receives. The longer timeouts leave room for the download to play
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { probe } from '../../platform/probe';
import { ScriptUpdateModal, type SyncStatus } from './ScriptUpdateModal';

/** The dialog with its state held the way the start-up gate holds it. */
function Dialog() {
  const [syncStatus, setSyncStatus] = useState<SyncStatus>(0);
  const [progress, setProgress] = useState(0);
  return (
    <ScriptUpdateModal
      syncStatus={syncStatus}
      progress={progress}
      setSyncStatus={setSyncStatus}
      setProgress={setProgress}
      updateAvail={{ status: true, description: '' }}
    />
  );
}

// The probe is shared by the tests, so a scripted outcome left behind would leak into the next
// one.
afterEach(() => {
  probe.ota = undefined;
});

it.each([
  ['finds the app up to date', 'up-to-date' as const],
  ['fails', 'error' as const],
])('when the download %s, the progress bar gives way to the button again', async (_case, download) => {
  probe.ota = { available: true, download };
  render(<Dialog />);
  fireEvent.press(screen.getByText('Memperbaharui'));
  // Seeing the bar first proves the download began; otherwise the button found next could be the
  // one that never went away.
  expect(await screen.findByRole('progressbar')).toBeTruthy();
  expect(await screen.findByText('Memperbaharui', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('a new update downloads, then installs', async () => {
  // With no `download` outcome named, the update runs through to installing.
  probe.ota = { available: true };
  render(<Dialog />);
  fireEvent.press(screen.getByText('Memperbaharui'));
  expect(await screen.findByRole('progressbar')).toBeTruthy();
  expect(await screen.findByText('Installing Update...', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByText('Memperbaharui')).toBeNull();
});
