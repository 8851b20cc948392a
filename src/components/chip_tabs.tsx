/**
 * A row of tabs of which one is selected: a tablist of buttons with the class `chipClass`,
 * and `chipClass--selected` on the selected one.
 */
export function ChipTabs({
  labels,
  selected,
  onSelect,
  stripClass,
  chipClass,
  testId,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  stripClass: string;
  chipClass: string;
  testId?: string;
}) {
  return (
    <div className={stripClass} role="tablist">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${chipClass} ${chipClass}--selected` : chipClass}
          data-testid={testId}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
