/*
 * Renders the details page for a known and an unknown kind and checks the title and the box under
 * it. The ids in the address come from the shared `UserModel`, so the hooks fill it before each
 * test and empty it afterwards.
 */
import { render, screen } from '@testing-library/react';
import { settings } from '../settings';
import { UserModel } from '../vn_classes/user_model';

vi.mock('../navigation/navigator', () => ({ useNavigator: () => ({ pop: vi.fn() }), useCanGoBack: () => true }));
/**
 * Imported after the mock is set up, so the page gets the fake navigator and renders without a
 * navigation stack.
 */
const { DocumentsDetailsV2 } = await import('./documents_details_v2');

describe('DocumentsDetailsV2', () => {
  beforeEach(() => Object.assign(UserModel, { StudentId: 5120, ProgramId: 101 }));
  afterEach(() => Object.assign(UserModel, { StudentId: null, ProgramId: null }));

  it('fills its box with the web view of the kind, under the fixed title', () => {
    render(<DocumentsDetailsV2 kind="RankReport" languageId="1" firstChoice="TR" secondChoice="EN" />);
    expect(screen.getByText('Doküman Talepleri')).toBeInTheDocument();
    expect(screen.getByTestId('document-webview')).toHaveAttribute(
      'src',
      `${settings.backendBase}/MobileApp/StudentRankReport?StudentId=5120&LanguageId=1&Choice=TR&ProgramId=101`,
    );
  });

  // `documentPath` answers null for "Transcript", so there is no address to load, yet the title
  // stays.
  it('leaves the box empty for a kind outside the table', () => {
    render(<DocumentsDetailsV2 kind="Transcript" languageId="1" firstChoice="TR" secondChoice="EN" />);
    expect(screen.getByText('Doküman Talepleri')).toBeInTheDocument();
    expect(screen.getByTestId('document-box')).toBeEmptyDOMElement();
  });
});
