import { VNPicture } from '../picture';
import './floating_button.css';

/** The home screen's centre button that opens the university hub page. */
export function VNFloatingButton({ onPress, label }: { onPress: () => void; label: string | undefined }) {
  return (
    <div className="vn-fab">
      <button type="button" className="vn-fab__button" onClick={onPress} aria-label={label} data-testid="hub-button">
        <VNPicture name="ormelovr.svg" />
      </button>
    </div>
  );
}
