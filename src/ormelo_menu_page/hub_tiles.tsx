import type { CSSProperties, ReactNode } from 'react';
import { FitText } from '../components/fit_text';
import { VNPicture } from '../vn_classes/picture';
import './ormelo_menu_page.css';

/** A full-width tile: a label with an orange underline, and a picture. */
export function HubBanner({
  label,
  picture,
  layout,
  labelSize,
  underlineWidth = 'calc(100vw / 5)',
  onPress,
  testId,
}: {
  label: string | undefined;
  picture: string;
  /** Where the picture stands: at the bottom corner, first, or last as a square. */
  layout: 'corner' | 'first' | 'last';
  labelSize: string;
  underlineWidth?: string;
  onPress: () => void;
  testId: string;
}) {
  const text = (
    <span className="hub-banner__text">
      <FitText className="hub-banner__label">
        <span style={{ fontSize: labelSize }}>{label}</span>
      </FitText>
      <span className="hub-banner__underline" style={{ width: underlineWidth }} />
    </span>
  );
  const image = <VNPicture name={picture} className={`hub-banner__picture hub-banner__picture--${layout}`} />;
  return (
    <button type="button" className={`hub-banner hub-banner--${layout}`} data-testid={testId} onClick={onPress}>
      {layout === 'first' ? (
        <>
          {image}
          {text}
        </>
      ) : (
        <>
          {text}
          {image}
        </>
      )}
    </button>
  );
}

/** An icon above a label: one of two tiles spread across a row, or a square tile of the academy panel. */
export function HubIconTile({
  label,
  picture,
  onPress,
  testId,
  kind,
}: {
  label: string | undefined;
  picture: string;
  onPress: () => void;
  testId: string;
  kind: 'pair' | 'academy';
}) {
  return (
    <button type="button" className={`hub-${kind}__tile`} data-testid={testId} onClick={onPress}>
      <VNPicture name={picture} className={`hub-${kind}__icon`} />
      {kind === 'pair' ? <FitText className="hub-pair__label">{label}</FitText> : <span className="hub-academy__label">{label}</span>}
    </button>
  );
}

export function HubPair({ children }: { children: ReactNode }) {
  return <div className="hub-pair">{children}</div>;
}

export function HubHeading({ text, indented = false }: { text: string | undefined; indented?: boolean }) {
  const style: CSSProperties | undefined = indented ? { paddingInlineStart: 'calc(100dvh / 40)' } : undefined;
  return (
    <h2 className="hub-heading" style={style}>
      {text}
    </h2>
  );
}
