import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import type { Session, TaxRulesOption } from '@/api/records/sessions';
import type { OnboardingRequest, TavoConsent } from '@/api/records/workspaces';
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
import { failureMessage } from '@/session/failureMessage';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { useDeviceInsets } from '@/ui/useDeviceInsets';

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
  const insets = useDeviceInsets();
  const [step, setStep] = useState(0);
  const [householdName, setHouseholdName] = useState('');
  const [rows, setRows] = useState<KeyedBudgetRow[]>([{ key: 0, name: '', amount: '' }]);
  const [currency, setCurrency] = useState('AUD');
  // Undefined until settled; empty when the country is not asked for.
  const [options, setOptions] = useState<TaxRulesOption[] | undefined>(undefined);
  const [chosen, setChosen] = useState<TaxRulesOption | null>(null);
  const [consent, setConsent] = useState<TavoConsent | null>(null);
  const [consentFailed, setConsentFailed] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const finishing = useRef(false);
  const nextKey = useRef(1);

  const loadConsent = useCallback(() => {
    Promise.resolve()
      .then(() => api().getTavoConsent())
      .then(
        (read) => mounted.current && setConsent(read),
        () => mounted.current && setConsentFailed(true),
      );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void peekPendingCurrency().then((pending) => {
      if (pending && mounted.current) setCurrency(pending);
    });
    void peekPendingCountry()
      .then(async (pending) => {
        // Chosen at registration already: the country is not asked again.
        if (pending !== null) return [];
        const list = await api().listAvailableTaxRules();
        const picked = defaultCountry(list);
        if (mounted.current) {
          setChosen(picked);
          if (picked?.currency) setCurrency(picked.currency);
        }
        return list;
      })
      .catch(() => [])
      .then((list) => mounted.current && setOptions(list));
    loadConsent();
    return () => {
      mounted.current = false;
    };
  }, [loadConsent]);

  const retryConsent = () => {
    setConsentFailed(false);
    loadConsent();
  };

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

  const finish = async () => {
    if (finishing.current) return;
    // Checked again before anything is sent: the inputs stop at the limits, but text can come in past them.
    if (isTooLongName(householdName, 'workspace') || rows.some((row) => isTooLongName(row.name, 'category'))) {
      setError(UI_COPY.tooLong(isTooLongName(householdName, 'workspace') ? NAME_LIMITS.workspace : NAME_LIMITS.category));
      return;
    }
    finishing.current = true;
    setError(null);
    setBusy(true);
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
    let session: Session;
    try {
      session = await api().completeOnboarding(request);
    } catch (failure) {
      finishing.current = false;
      if (mounted.current) {
        setError(failureMessage(failure, ONBOARDING_COPY.finishFailed));
        setBusy(false);
      }
      return;
    }
    // Only now has the choice been used.
    await takePendingCountry();
    for (const category of onboardingBudgets(rows).categories) {
      // A budget that cannot be set now is one the user can add from Budgets later.
      await api()
        .setBudget(category.name, category.monthly)
        .catch(() => undefined);
    }
    if (mounted.current) onDone(session);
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
      <View role="main" style={{ flex: 1, paddingTop: insets.top + space.lg }}>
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
        <View style={{ flexDirection: 'row', gap: space.md, paddingHorizontal: space.gutter, paddingTop: space.md, paddingBottom: insets.bottom + space.lg }}>
          {step > 0 ? <Button label={ONBOARDING_COPY.back} tone="outline" disabled={busy} onPress={() => setStep(step - 1)} /> : null}
          <Button label={mainLabel} busy={busy} disabled={!canGoOn} onPress={onMain} style={{ flex: 1 }} />
        </View>
      </View>
    </Screen>
  );
}
