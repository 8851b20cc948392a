/*
 * Draws the student card purely from its props; it holds no state and sends no request. The GPA
 * and the two credit counts go through the card_values formatters first, and the resulting texts
 * are paired with captions that the markup maps over. The remaining props are printed as they
 * come, the programme name inside FitText.
 */
import { Fragment } from 'react';
import { assetImage } from '../vn_classes/assets';
import { creditText, gpaText, type StudentCardValues } from '../vn_student_info/card_values';
import { FitText } from './fit_text';
import './student_card.css';

export type StudentCardProps = StudentCardValues;

/** The student card: photo over the card's top edge, name, programme, number and three figures. */
export function StudentCardComponent(props: StudentCardProps) {
  // Array order is display order and also fixes the test ids, student-figure-0 to
  // student-figure-2. The captions double as React keys, so they must stay distinct.
  const figures: Array<[string, string]> = [
    [gpaText(props.gpa), 'GPA'],
    [creditText(props.programCompletedCredit), ' P.Completed '],
    [creditText(props.completedCredit), 'C.Completed'],
  ];
  // dir="auto" lets the browser pick the direction from each text, so a right-to-left name reads
  // correctly in any app language. Bars stand only between figures: three figures get two.
  return (
    <div className="student-card" data-testid="student-card">
      <div className="student-card__box" style={{ backgroundImage: `url("${assetImage('ormelomesale.png')}")` }}>
        <div className="student-card__photo">
          <img src={props.photoUrl} alt="" data-testid="student-photo" />
        </div>
        <div className="student-card__band" />
        <div className="student-card__name" data-testid="student-name" dir="auto">
          {props.fullName}
        </div>
        <div className="student-card__programme-type" data-testid="student-programme-type" dir="auto">
          {props.programType}
        </div>
        <FitText className="student-card__programme-name">
          <span data-testid="student-programme-name" dir="auto">{props.programName}</span>
        </FitText>
        <div className="student-card__number" data-testid="student-number" dir="auto">
          {props.studentNo}
        </div>
        <div className="student-card__figures">
          {figures.map(([value, caption], index) => (
            <Fragment key={caption}>
              {index > 0 && <span className="student-card__bar" />}
              <div className="student-card__figure" data-testid={`student-figure-${index}`}>
                <div className="student-card__value">{value}</div>
                <div className="student-card__caption">{caption}</div>
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
