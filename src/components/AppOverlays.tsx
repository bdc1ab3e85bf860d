import { MiniPlayerGate } from 'src/features/audio/components/MiniPlayerGate';
import { CustomAlert } from './CustomAlert/CustomAlert';
import { LoadingOverlay } from './LoadingOverlay';
import { ToastHost } from './ToastHost';

/** The app-wide layers above the scenes (feedback and the mini player); later ones draw above earlier ones, the loading overlay topmost. */
export function AppOverlays() {
  return (
    <>
      <CustomAlert />
      <MiniPlayerGate />
      <ToastHost />
      <LoadingOverlay />
    </>
  );
}
