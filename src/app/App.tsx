/*
 * Decides what fills the screen at start-up and keeps the state behind that choice. Maintenance
 * and version flags come from the auth store, so the kept values count from the first render,
 * before the settings reply. The mount effect then refreshes the settings and afterwards looks for
 * a script update, whose result lives in local state. Each change renders again and passes through
 * `gateFor`, which yields exactly one gate.
 */
import { useEffect, useState } from 'react';

import { config } from '../api/config';
import { checkForScriptUpdate } from '../platform/ota/ota';
import { useApp } from '../store/useApp';
import { useAuth } from '../store/useAuth';
import { ForceUpdateModal } from './gates/ForceUpdateModal';
import { MaintenanceModal } from './gates/MaintenanceModal';
import { ScriptUpdateModal, type SyncStatus } from './gates/ScriptUpdateModal';
import { useFirebaseNotificationInit } from './push/useFirebaseNotificationInit';
import { RootProviders } from './RootProviders';
import { Routers } from './Routers';

export type Gate = 'update' | 'maintenance' | 'routes' | 'forceUpdate';

/** Which one thing fills the screen; the first rule that holds decides. */
export function gateFor(updateAvailable: boolean, maintenance: boolean, versionAllowed: boolean): Gate {
  // An update outranks the other gates, so it is offered even during maintenance or on a version
  // that is not allowed: (true, true, false) gives 'update'.
  if (updateAvailable) return 'update';
  if (maintenance) return 'maintenance';
  if (versionAllowed) return 'routes';
  return 'forceUpdate';
}

/** The start-up gates: settings, maintenance, forced update and the over-the-air update. */
export function App() {
  const [updateAvail, setUpdateAvail] = useState({ status: false, description: '' });
  const [syncStatus, setSyncStatus] = useState<SyncStatus>(0);
  const [progress, setProgress] = useState(0);
  // Subscribed through selectors, so a settings reply that changes either flag switches the gate
  // without a remount.
  const isMaintinanceMode = useAuth((s) => s.isMaintinanceMode);
  const isVersionAllowed = useAuth((s) => s.isVersionAllowed);

  useFirebaseNotificationInit();

  useEffect(() => {
    const checkUpdate = async () => {
      // Awaited before the update check, so the store's flags are settled by the time an offer can
      // replace the screen.
      await useAuth.getState().getSettings();
      if (!config.OTA_UPDATE) return;
      try {
        const update = await checkForScriptUpdate();
        // No offer leaves the status false, and the store's flags go on deciding the gate.
        if (update) setUpdateAvail({ status: true, description: update.description });
      } catch {
        setSyncStatus(0);
        setProgress(0);
      }
    };
    void checkUpdate();
    // Runs without waiting for the settings or the update check; the flag is read once from the
    // store and keeps later starts from recording the installation again.
    if (!useApp.getState().installed) useApp.getState().setInstall();
  }, []);

  const gate = gateFor(updateAvail.status, isMaintinanceMode, isVersionAllowed);
  return (
    <RootProviders>
        {gate === 'update' ? (
          <ScriptUpdateModal
            syncStatus={syncStatus}
            progress={progress}
            setSyncStatus={setSyncStatus}
            setProgress={setProgress}
            updateAvail={updateAvail}
          />
        ) : null}
        {gate === 'maintenance' ? <MaintenanceModal /> : null}
        {gate === 'routes' ? <Routers /> : null}
        {gate === 'forceUpdate' ? <ForceUpdateModal /> : null}
    </RootProviders>
  );
}
