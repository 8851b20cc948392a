import type { CSSProperties, ReactNode } from 'react';
import { FitText } from './fit_text';
import { VNPicture } from '../vn_classes/picture';
import './service_tiles.css';

/** A page of service tiles: a white scrolling column aligned to the start. */
export function ServiceColumn({ children }: { children: ReactNode }) {
  return <div className="service-column">{children}</div>;
}

export function ServiceHeading({ text }: { text: string | undefined }) {
  return <h2 className="service-heading">{text}</h2>;
}

/** A full-width dark card: a white label with a short accent bar under it, a picture at the bottom end. */
export function ServiceBanner({ label, onPress, testId }: { label: string | undefined; onPress: () => void; testId: string }) {
  return (
    <button type="button" className="service-banner" onClick={onPress} data-testid={testId}>
      <span className="service-banner__text">
        <FitText className="service-banner__label">{label}</FitText>
        <span className="service-banner__accent" />
      </span>
      <VNPicture name="library.svg" className="service-banner__picture" />
    </button>
  );
}

/** A white outlined tile: a picture above its label, the label shrunk to fit. */
export function ServiceTile({
  label,
  picture,
  width,
  onPress,
  testId,
}: {
  label: string | undefined;
  picture: string;
  /** A CSS width, for example a fraction of the screen width. */
  width: string;
  onPress: () => void;
  testId: string;
}) {
  const style: CSSProperties = { width };
  return (
    <button type="button" className="service-tile" style={style} onClick={onPress} data-testid={testId}>
      <VNPicture name={picture} className="service-tile__picture" />
      <FitText className="service-tile__label">{label}</FitText>
    </button>
  );
}

/** A row of tiles. */
export function ServiceTiles({ children }: { children: ReactNode }) {
  return <div className="service-tiles">{children}</div>;
}
