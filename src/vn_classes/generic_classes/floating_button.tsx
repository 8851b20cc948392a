import { assetImage } from '../assets';
import './floating_button.css';

/** The home screen's centre button that opens the university hub page. */
export function VNFloatingButton({ onPress, label }: { onPress: () => void; label?: string }) {
  return (
    <div className="vn-fab">
      <button type="button" className="vn-fab__button" onClick={onPress} aria-label={label ?? 'menu'} data-testid="hub-button">
        <img src={assetImage('ormelovr.svg')} alt="" />
      </button>
    </div>
  );
}
