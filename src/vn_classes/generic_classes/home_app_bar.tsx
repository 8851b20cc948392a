import { memo } from 'react';
import { VNBarIconButton } from './buttons';
import { VNPicture } from '../picture';
import './app_bars.css';

// The home screen's bar is plain markup rather than Ionic's header and toolbar: it has no back
// arrow and no title text, and the toolkit's components cost the home screen's first frame
// their rendering (a quarter of its script time on a slow phone).

/** The home screen's bar: the university logo, centred on the bar, and the notification bell. */
export const VNAppBarV2 = memo(function VNAppBarV2({ onBell, bellLabel }: { onBell: () => void; bellLabel: string | undefined }) {
  return (
    <header className="vn-bar vn-bar-v2">
      <VNPicture name="ormelo.svg" className="vn-bar__logo" alt="Ormelo" />
      <VNBarIconButton onPress={onBell} label={bellLabel ?? ''} testId="home-bell">
        <VNPicture name="notif_1.svg" className="vn-bar__bell" />
      </VNBarIconButton>
    </header>
  );
});
