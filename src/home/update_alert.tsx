import './home.css';
/** The update prompt that replaces the home screen while the stores have a newer version. Its texts are the same in every language. */
export function UpdateAlert({ onLater, onUpdate }: { onLater: () => void; onUpdate: () => void }) {
  return (
    <div className="update-alert" role="alertdialog" aria-labelledby="update-alert-title" data-testid="update-alert">
      <h2 id="update-alert-title" className="update-alert__title">
        Güncelleme gerekiyor!
      </h2>
      <p className="update-alert__text">Uygulamanın yeni sürümünü marketten yükleyebilirsiniz.</p>
      <div className="update-alert__buttons">
        <button type="button" className="update-alert__later" onClick={onLater}>
          Sonra
        </button>
        <button type="button" className="update-alert__update" onClick={onUpdate}>
          Güncelle
        </button>
      </div>
    </div>
  );
}
