import { useEffect, useState } from 'react';

import { startSession, installToken } from '../../app/session';
import type { AuthScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useDetailsDelivery } from '../../queries/account';
import { logFailure } from '../../services/diagnostics';
import { useAppDispatch } from '../../store';
import { LoginDetailsView } from './details/LoginDetailsView';
import {
  type Answers,
  FIRST_ANSWERS,
  isValidPhone,
  submissionFields,
} from './details/questionnaire';

// Beside the field once a number is refused, naming the form it takes.
const PHONE_ERROR = 'Please enter valid phone number: +91 and ten digits.';

export function LoginDetailsScreen({ navigation, route }: AuthScreenProps<'LoginDetails'>) {
  const user = route.params?.user;
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState<Answers>(FIRST_ANSWERS);
  const [sending, setSending] = useState(false);
  const [phoneError, setPhoneError] = useState<string>();
  const details = useDetailsDelivery();
  const answer = <Field extends keyof Answers>(field: Field, value: Answers[Field]) =>
    setAnswers((current) => ({ ...current, [field]: value }));

  // Whatever the site answers, the user goes in; the button stays live, each tap sends again.
  // Opened from an address, as a reload of the page does, it has no sign-in to finish.
  useEffect(() => {
    if (!user) navigation.replace(RouteList.LOGIN);
  }, [navigation, user]);

  const send = async () => {
    if (!user) return;
    if (user.user_id === undefined || user.user_id === null || user.user_id === '') {
      logFailure('questionnaire', 'no user_id');
      return;
    }
    if (!isValidPhone(answers.phone)) {
      setPhoneError(PHONE_ERROR);
      showAlert('Please enter valid phone number');
      return;
    }
    setPhoneError(undefined);
    setSending(true);
    // The site keeps the answers only for the user its bearer names.
    installToken(user);
    await details.mutateAsync(submissionFields(answers, user));
    setSending(false);
    startSession(dispatch, user);
  };

  if (!user) return null;

  return (
    <LoginDetailsView
      answers={answers}
      onAnswer={answer}
      phoneError={phoneError}
      sending={sending}
      onSend={send}
    />
  );
}
