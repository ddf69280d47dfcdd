import { useAuth } from './useAuth';
import { useLearn } from './useLearn';

it('finishing the learning flow shows its closing dialog and grants the owner full access', () => {
  useAuth.setState({ userAppAccessStatus: 'NEED_LEARN_PERFORMANCE' } as never);
  useLearn.getState().finishLearn();
  expect(useLearn.getState()).toMatchObject({ completeLearn: true, isCompleteLearnModal: true });
  expect(useAuth.getState().userAppAccessStatus).toBe('FULL_ACCESS');
});
