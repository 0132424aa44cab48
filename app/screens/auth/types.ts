/*
 * Gives the auth screens their route parameter list and a stack navigation type built on it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/components/navigation/paramLists';

export type { AuthStackParamList };

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;
