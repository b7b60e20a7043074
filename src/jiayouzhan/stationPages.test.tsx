/*
 * Draws the two station lists on Android and checks the text a member reads: reductions and
 * distances. Stored login values and the location permission are set first, because the pages load
 * from them. The fuel list is driven with location refused, the charging list with a fix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeContext } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { CDListPage } from './CDListPage';
import { JYZListPage } from './JYZListPage';
import { stationFixture } from './stationTesting';

jest.mock('../base/os', () => ({ OS: 'android' }));

const f = stationFixture();

describe('station list pages', () => {
  it('draws the diesel stations with their exact reductions and distances', async () => {
    await AppSaveInfoUtil.saveString('token', 'T');
    f.permissions.statuses.location = 'denied';
    const ctx = fakeContext();
    renderWithContext(<JYZListPage />, ctx);
    fireEvent.press(screen.getByText('柴油'));
    await screen.findByText('中石化古墩路柴油站');
    // Both diesel stations show the reduction with two decimals, keeping the trailing zero;
    // charging prices use three.
    expect(screen.getAllByText(' 直降0.10')).toHaveLength(2);
    expect(screen.getByTestId('navigate-0')).toHaveTextContent('2.34Km       导航');
    expect(screen.getByTestId('navigate-1')).toHaveTextContent('4.81Km       导航');
    fireEvent.press(screen.getByTestId('navigate-0'));
    // Pressing navigate opens a dialog over the list and pushes no page.
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    expect(ctx.nav.ofKind('page')).toHaveLength(0);
  });

  it('draws the charging stations with three-decimal reductions', async () => {
    await AppSaveInfoUtil.saveString('token', 'T');
    await AppSaveInfoUtil.saveString('phone', '13800000001');
    f.permissions.statuses.location = 'granted';
    // The first station is drawn at 0.00Km from this fix and the second at 2.23Km, so the nearer
    // one leads.
    f.amap.fix = { longitude: 120, latitude: 30 };
    renderWithContext(<CDListPage />, fakeContext());
    await screen.findByText('快充站1');
    expect(screen.getAllByText(' 直降0.250').length).toBeGreaterThan(0);
    expect(screen.getAllByText(' 直降0.100').length).toBeGreaterThan(0);
    expect(screen.getByTestId('navigate-0')).toHaveTextContent('0.00Km       导航');
    expect(screen.getByTestId('navigate-1')).toHaveTextContent('2.23Km       导航');
  });
});
