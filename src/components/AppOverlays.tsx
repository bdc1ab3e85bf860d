import { CustomAlert } from './CustomAlert/CustomAlert';
import { LoadingOverlay } from './LoadingOverlay';
import { ToastHost } from './ToastHost';

/** The app-wide feedback layers above the scenes; later ones draw above earlier ones, the loading overlay topmost. */
export function AppOverlays() {
  return (
    <>
      <CustomAlert />
      <ToastHost />
      <LoadingOverlay />
    </>
  );
}
