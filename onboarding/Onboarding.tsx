import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import type { Session, TaxRulesOption } from '@/api/records/sessions';
import type { OnboardingRequest } from '@/api/records/workspaces';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { defaultCountry } from '@/onboarding/defaultCountry';
import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { type BudgetInputRow, isUsable, onboardingBudgets } from '@/onboarding/onboardingBudgets';
import { type KeyedBudgetRow, OnboardingBudgetsStep } from '@/onboarding/OnboardingBudgetsStep';
import { OnboardingCameraStep } from '@/onboarding/OnboardingCameraStep';
import { OnboardingDoneStep } from '@/onboarding/OnboardingDoneStep';
import { OnboardingWelcomeStep } from '@/onboarding/OnboardingWelcomeStep';
import { peekPendingCountry, peekPendingCurrency, takePendingCountry } from '@/onboarding/pendingCountry';
import { StepHeader } from '@/onboarding/StepHeader';
import { useTavoConsent } from '@/session/consent/useTavoConsent';
import { failureMessage } from '@/session/failureMessage';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { useEdgePadding } from '@/ui/useEdgePadding';
import { useSending } from '@/ui/useSending';
import { useStillShown } from '@/ui/useStillShown';

export interface OnboardingProps {
  displayName: string;
  onDone: (session: Session) => void;
}

const LAST_STEP = 3;

function firstName(displayName: string): string {
  const blank = displayName.indexOf(' ');
  return blank < 0 ? displayName : displayName.slice(0, blank);
}

function heading(step: number, displayName: string): { title: string; text: string } {
  switch (step) {
    case 0:
      return { title: ONBOARDING_COPY.welcome(firstName(displayName)), text: ONBOARDING_COPY.welcomeText };
    case 1:
      return { title: ONBOARDING_COPY.cameraTitle, text: ONBOARDING_COPY.cameraText };
    case 2:
      return { title: ONBOARDING_COPY.budgetsTitle, text: ONBOARDING_COPY.budgetsText };
    default:
      return { title: ONBOARDING_COPY.doneTitle, text: ONBOARDING_COPY.doneText };
  }
}

/** A new user's way into the app: name and country, the camera, first budgets, then the first workspace. */
export function Onboarding({ displayName, onDone }: OnboardingProps) {
  const topEdge = useEdgePadding({ top: 'lg' });
  const bottomEdge = useEdgePadding({ bottom: 'lg' });
  const [step, setStep] = useState(0);
  const [householdName, setHouseholdName] = useState('');
  const [rows, setRows] = useState<KeyedBudgetRow[]>([{ key: 0, name: '', amount: '' }]);
  const [currency, setCurrency] = useState('AUD');
  // Undefined until settled; empty when the country is not asked for.
  const [options, setOptions] = useState<TaxRulesOption[] | undefined>(undefined);
  const [chosen, setChosen] = useState<TaxRulesOption | null>(null);
  const { consent, failed: consentFailed, retry: retryConsent } = useTavoConsent();
  const [ticked, setTicked] = useState(false);
  const { busy, error, setError, send } = useSending();
  const stillShown = useStillShown();
  const nextKey = useRef(1);

  useEffect(() => {
    void peekPendingCurrency().then((pending) => {
      if (pending) setCurrency(pending);
    });
    void peekPendingCountry()
      .then(async (pending) => {
        // Chosen at registration already: the country is not asked again.
        if (pending !== null) return [];
        const list = await api().listAvailableTaxRules();
        const picked = defaultCountry(list);
        setChosen(picked);
        if (picked?.currency) setCurrency(picked.currency);
        return list;
      })
      .catch(() => [])
      .then(setOptions);
  }, []);

  const required = consent?.prompt === 'required';

  const chooseCountry = (option: TaxRulesOption) => {
    setChosen(option);
    setCurrency(option.currency);
  };

  const canGoOn = (() => {
    switch (step) {
      case 0:
        return (
          householdName.trim().length >= 2 &&
          !isTooLongName(householdName, 'workspace') &&
          options !== undefined &&
          (options.length === 0 || chosen !== null) &&
          consent !== null &&
          (!required || ticked)
        );
      case 2:
        return rows.every(isUsable);
      default:
        return true;
    }
  })();

  const finish = () => {
    // Checked again before anything is sent: the inputs stop at the limits, but text can come in past them.
    if (isTooLongName(householdName, 'workspace') || rows.some((row) => isTooLongName(row.name, 'category'))) {
      setError(UI_COPY.tooLong(isTooLongName(householdName, 'workspace') ? NAME_LIMITS.workspace : NAME_LIMITS.category));
      return;
    }
    return send(
      true,
      async () => {
        // Read now and removed only once the workspace exists, so a retry still carries the country.
        const pending = await peekPendingCountry();
        const request: OnboardingRequest = {
          workspaceName: householdName.trim(),
          kind: 'personal',
          abn: null,
          gstRegistered: false,
          gstBasis: 'cash',
          occupationProfileId: null,
          monthlyBudget: onboardingBudgets(rows).monthlyBudget,
          taxRulesId: pending ?? chosen?.rulesId ?? null,
          acceptedTavoNotice: required && ticked,
        };
        const session = await api().completeOnboarding(request);
        // Only now has the choice been used; one left behind is never asked for again.
        await takePendingCountry().catch(() => undefined);
        for (const category of onboardingBudgets(rows).categories) {
          // A budget that cannot be set now is one the user can add from Budgets later.
          await api()
            .setBudget(category.name, category.monthly)
            .catch(() => undefined);
        }
        // The workspace made after the gate moved on (signed out meanwhile) must not sign in again.
        if (stillShown()) onDone(session);
      },
      (failure) => failureMessage(failure, ONBOARDING_COPY.finishFailed),
    );
  };

  const onMain = () => {
    if (step < LAST_STEP) setStep(step + 1);
    else void finish();
  };

  const changeRow = (key: number, change: Partial<BudgetInputRow>) => setRows((list) => list.map((row) => (row.key === key ? { ...row, ...change } : row)));
  const addRow = () => setRows((list) => [...list, { key: nextKey.current++, name: '', amount: '' }]);
  const removeRow = (key: number) => setRows((list) => (list.length > 1 ? list.filter((row) => row.key !== key) : list));

  const { title, text } = heading(step, displayName);
  const mainLabel =
    step === LAST_STEP
      ? ONBOARDING_COPY.finish
      : step === 2 && onboardingBudgets(rows).categories.length === 0
        ? ONBOARDING_COPY.skip
        : ONBOARDING_COPY.continue;

  return (
    <Screen>
      <View role="main" style={[{ flex: 1 }, topEdge]}>
        <StepHeader step={step} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: space.gutter, paddingVertical: space.xl, gap: space.lg }}>
          <View style={{ gap: space.sm }}>
            <Title level="h1" heading>
              {title}
            </Title>
            <Body muted>{text}</Body>
          </View>
          {step === 0 ? (
            <OnboardingWelcomeStep
              householdName={householdName}
              onHouseholdName={setHouseholdName}
              options={options ?? []}
              chosen={chosen}
              onChoose={chooseCountry}
              notice={required && consent ? consent.notice : null}
              ticked={ticked}
              onToggleTicked={() => setTicked((was) => !was)}
              consentFailed={consentFailed}
              onRetryConsent={retryConsent}
            />
          ) : null}
          {step === 1 ? <OnboardingCameraStep /> : null}
          {step === 2 ? <OnboardingBudgetsStep rows={rows} currency={currency} onChange={changeRow} onAdd={addRow} onRemove={removeRow} /> : null}
          {step === 3 ? <OnboardingDoneStep /> : null}
          {error ? (
            <Notice tone="risk" icon="alert">
              {error}
            </Notice>
          ) : null}
        </ScrollView>
        <View style={[FOOT, bottomEdge]}>
          {step > 0 ? <Button label={ONBOARDING_COPY.back} tone="outline" disabled={busy !== null} onPress={() => setStep(step - 1)} /> : null}
          <Button label={mainLabel} busy={busy !== null} disabled={!canGoOn} onPress={onMain} style={{ flex: 1 }} />
        </View>
      </View>
    </Screen>
  );
}

const FOOT = { flexDirection: 'row', gap: space.md, paddingHorizontal: space.gutter, paddingTop: space.md } as const;
