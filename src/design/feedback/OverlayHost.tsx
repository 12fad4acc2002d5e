/*
 * Draws the state of one controller as stacked layers and passes the back key and Escape on to it.
 * A change in the controller notifies this component, which renders again; close callbacks go the
 * other way, into the controller, which then notifies once more. A single effect ties the
 * listeners and the host count to the time the component is mounted.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { installComponentGalleryHook } from '@/design/views/componentGalleryHook';

import { CoverableLayer } from '../layout/CoverableLayer';
import { listenToEscape } from './escapeKey';
import { LoadingOverlay } from './LoadingOverlay';
import { overlay as appOverlay, type OverlayController } from './OverlayController';
import { SnackBarView } from './SnackBarView';
import { ToastView } from './ToastView';

/**
 * The one overlay at the root of the app: dialogs, sheets and slide-up pages, the snack bar,
 * the toast and, above all, the loading overlay. Unmounting it drops whatever it shows.
 */
export function OverlayHost({ controller = appOverlay }: { controller?: OverlayController }) {
  useNotifier(controller);
  useEffect(() => {
    const detach = controller.attachHost();
    // Returning true consumes the press, false leaves it to other handlers or the system. A press
    // is also consumed while loading or over an entry that may not be dismissed, so it cannot
    // navigate the screen underneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (controller.isLoading) return true;
      const top = controller.topEntry;
      if (!top) return false;
      if (top.dismissible) controller.close(top.id);
      return true;
    });
    const removeEscape = listenToEscape(() => controller.escape());
    const removeGallery = installComponentGalleryHook();
    // Also runs when the `controller` prop changes. Detaching comes before the reset, so
    // `hostShown` no longer counts this host when the reset settles open entries with undefined.
    return () => {
      removeGallery();
      removeEscape();
      subscription.remove();
      detach();
      controller.reset();
    };
  }, [controller]);
  const { entries, snackBar, toast, loading } = controller;
  const empty = entries.length === 0 && !snackBar && !toast && !loading;
  // The hooks above have already run, so the listeners stay active while nothing is drawn.
  if (empty) return null;
  return (
    <View testID="overlay-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry, i) => (
        <CoverableLayer
          key={entry.id}
          covered={i < entries.length - 1}
          pointerEvents="box-none"
          fill
        >
          {entry.render((result?: unknown) => controller.close(entry.id, result))}
        </CoverableLayer>
      ))}
      {snackBar ? (
        <SnackBarView
          key={snackBar.id}
          bar={snackBar}
          bottomBar={controller.bottomBarHeight}
          onClose={() => controller.dismissSnackBar()}
        />
      ) : null}
      {toast ? <ToastView key={toast.id} toast={toast} controller={controller} /> : null}
      {loading ? <LoadingOverlay loading={loading} /> : null}
    </View>
  );
}
