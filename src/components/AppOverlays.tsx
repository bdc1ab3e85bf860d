import { CustomAlert } from './CustomAlert/CustomAlert';
import { LoadingOverlay } from './LoadingOverlay';
import { ToastHost } from './ToastHost';

/** The app-wide feedback layers above the scenes; later ones draw above earlier ones. */
export function AppOverlays() {
  return (
    <>
      <CustomAlert />
      <LoadingOverlay />
      <ToastHost />
    </>
  );
}
