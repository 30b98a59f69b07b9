/*
 * Sends the route "/error" through OtherRoutes.generateRoute and renders what its builder returns,
 * so route and page are tested together. No navigator surrounds the page, which ErrorScreen
 * accepts.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorScreenRouteArguments } from './ErrorScreenRouteArguments';
import { OtherRoutes } from '../../navigation/tavolin_router/OtherRoutes';

// Under fake timers, a timer the rendered page starts does not fire by itself; real timers return
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the route "/error"', () => {
  it('builds the error page from its arguments', () => {
    const args = new ErrorScreenRouteArguments({ title: 'Your ID could not be verified', description: 'Please visit the front desk.', buttonText: 'Got It' });
    render(OtherRoutes.generateRoute({ name: '/error', arguments: args })!.builder());
    expect(screen.getByRole('header', { name: 'Your ID could not be verified' })).toBeTruthy();
  });

  it('opens the route error page for arguments that are not ErrorScreenRouteArguments', () => {
    render(OtherRoutes.generateRoute({ name: '/error', arguments: { title: 'a plain record' } })!.builder());
    expect(screen.getByTestId('routeErrorScreen')).toBeTruthy();
  });
});
