// Generated from src/schema/schema.graphql by codegen/generate.ts. Do not edit.
/* eslint-disable */

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
import * as ApolloReactComponents from '@apollo/client/react/components';
import * as ApolloReactHoc from '@apollo/client/react/hoc';
import * as React from 'react';
import { introspectionResult } from './abstractTypes';
import type {
  AddAttachmentMutation,
  AddAttachmentMutationVariables,
  AddInlineCommentMutation,
  AddInlineCommentMutationVariables,
  AddUserToGroupMutation,
  AddUserToGroupMutationVariables,
  AppendSetMutation,
  AppendSetMutationVariables,
  CreateChatGroupMutation,
  CreateChatGroupMutationVariables,
  CreateDrillMutation,
  CreateDrillMutationVariables,
  CreateExerciseMutation,
  CreateExerciseMutationVariables,
  CreateGroupMutation,
  CreateGroupMutationVariables,
  CreateIndividualEventMutation,
  CreateIndividualEventMutationVariables,
  CreateIndividualGameMutation,
  CreateIndividualGameMutationVariables,
  CreateInlinePracticeCommentMutation,
  CreateInlinePracticeCommentMutationVariables,
  CreatePracticeMutation,
  CreatePracticeMutationVariables,
  CreateSplitMutation,
  CreateSplitMutationVariables,
  CreateTeamEventMutation,
  CreateTeamEventMutationVariables,
  CreateTeamGameMutation,
  CreateTeamGameMutationVariables,
  CreateWorkoutMutation,
  CreateWorkoutMutationVariables,
  DeleteExerciseMutation,
  DeleteExerciseMutationVariables,
  DeleteGroupMutation,
  DeleteGroupMutationVariables,
  DeleteInlineCommentMutation,
  DeleteInlineCommentMutationVariables,
  DeleteInlinePracticeCommentMutation,
  DeleteInlinePracticeCommentMutationVariables,
  DeleteMessageMutation,
  DeleteMessageMutationVariables,
  DeleteSessionMutation,
  DeleteSessionMutationVariables,
  DeleteSetMutation,
  DeleteSetMutationVariables,
  DeleteSplitMutation,
  DeleteSplitMutationVariables,
  MarkMessageReadMutation,
  MarkMessageReadMutationVariables,
  RemoveAttachmentMutation,
  RemoveAttachmentMutationVariables,
  RemoveDrillMutation,
  RemoveDrillMutationVariables,
  RemoveUserFromGroupMutation,
  RemoveUserFromGroupMutationVariables,
  SaveChatMessageMutation,
  SaveChatMessageMutationVariables,
  UpdateAttendance2Mutation,
  UpdateAttendance2MutationVariables,
  UpdateAttributeMutation,
  UpdateAttributeMutationVariables,
  UpdateDocumentMutation,
  UpdateDocumentMutationVariables,
  UpdateDrillMutation,
  UpdateDrillMutationVariables,
  UpdateExerciseMutation,
  UpdateExerciseMutationVariables,
  UpdateExerciseCommentMutation,
  UpdateExerciseCommentMutationVariables,
  UpdateInlineCommentMutation,
  UpdateInlineCommentMutationVariables,
  UpdateInlinePracticeCommentMutation,
  UpdateInlinePracticeCommentMutationVariables,
  UpdateNotificationSettingsMutation,
  UpdateNotificationSettingsMutationVariables,
  UpdatePracticeAttendanceMutation,
  UpdatePracticeAttendanceMutationVariables,
  UpdateRacketResultsMutation,
  UpdateRacketResultsMutationVariables,
  UpdateRacketSetMutation,
  UpdateRacketSetMutationVariables,
  UpdateSessionMutation,
  UpdateSessionMutationVariables,
  UpdateSplitMutation,
  UpdateSplitMutationVariables,
  UpdateSubPracticeMutation,
  UpdateSubPracticeMutationVariables,
  UpdateSubPracticeParticipationMutation,
  UpdateSubPracticeParticipationMutationVariables,
  CalendarQuery,
  CalendarQueryVariables,
  Event2Query,
  Event2QueryVariables,
  ExerciseQuery,
  ExerciseQueryVariables,
  FindChatGroupsQuery,
  FindChatGroupsQueryVariables,
  FindChattableUsersQuery,
  FindChattableUsersQueryVariables,
  GameQuery,
  GameQueryVariables,
  GetAccessLevelsQuery,
  GetAccessLevelsQueryVariables,
  GetGroupQuery,
  GetGroupQueryVariables,
  GetGroupsQuery,
  GetGroupsQueryVariables,
  GetNotificationSettingsQuery,
  GetNotificationSettingsQueryVariables,
  GetUsersQuery,
  GetUsersQueryVariables,
  MessageQuery,
  MessageQueryVariables,
  MessageList2Query,
  MessageList2QueryVariables,
  MessageOverviewQuery,
  MessageOverviewQueryVariables,
  NodeQuery,
  NodeQueryVariables,
  PracticeQuery,
  PracticeQueryVariables,
  PracticeAttendanceQuery,
  PracticeAttendanceQueryVariables,
  PracticeDrillQuery,
  PracticeDrillQueryVariables,
  PracticeSplitQuery,
  PracticeSplitQueryVariables,
  PracticeSubPracticeQuery,
  PracticeSubPracticeQueryVariables,
  UserQuery,
  UserQueryVariables,
  WorkoutQuery,
  WorkoutQueryVariables,
  TestingSubscription,
  TestingSubscriptionVariables,
} from './types';

export * from './types';

export const AddAttachmentDocument = gql`
mutation addAttachment($sessionId: ID, $input: AttachmentInput!) {
  addAttachment(sessionId: $sessionId, input: $input) {
    name
    url
    jsonContentUrl
    id
  }
}
`;

export type AddAttachmentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<AddAttachmentMutation, AddAttachmentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<AddAttachmentMutation, AddAttachmentMutationVariables>, 'mutation'>>;
export const AddAttachmentComponent = (props: AddAttachmentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: AddAttachmentDocument, ...props });

export type AddAttachmentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<AddAttachmentMutation, AddAttachmentMutationVariables>;
} & TChildProps;
export function withAddAttachment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, AddAttachmentMutation, AddAttachmentMutationVariables, AddAttachmentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, AddAttachmentMutation, AddAttachmentMutationVariables, AddAttachmentProps<TChildProps, TDataName>>(AddAttachmentDocument, {
    alias: 'withAddAttachment',
    ...operationOptions,
  });
}

export function useAddAttachmentMutation(baseOptions?: Apollo.MutationHookOptions<AddAttachmentMutation, AddAttachmentMutationVariables>) {
  return Apollo.useMutation<AddAttachmentMutation, AddAttachmentMutationVariables>(AddAttachmentDocument, baseOptions);
}
export const AddInlineCommentDocument = gql`
mutation addInlineComment($sessionId: ID, $input: AddCommentInput!) {
  addInlineComment(sessionId: $sessionId, input: $input) {
    id
    txt
    idx
  }
}
`;

export type AddInlineCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<AddInlineCommentMutation, AddInlineCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<AddInlineCommentMutation, AddInlineCommentMutationVariables>, 'mutation'>>;
export const AddInlineCommentComponent = (props: AddInlineCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: AddInlineCommentDocument, ...props });

export type AddInlineCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<AddInlineCommentMutation, AddInlineCommentMutationVariables>;
} & TChildProps;
export function withAddInlineComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, AddInlineCommentMutation, AddInlineCommentMutationVariables, AddInlineCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, AddInlineCommentMutation, AddInlineCommentMutationVariables, AddInlineCommentProps<TChildProps, TDataName>>(AddInlineCommentDocument, {
    alias: 'withAddInlineComment',
    ...operationOptions,
  });
}

export function useAddInlineCommentMutation(baseOptions?: Apollo.MutationHookOptions<AddInlineCommentMutation, AddInlineCommentMutationVariables>) {
  return Apollo.useMutation<AddInlineCommentMutation, AddInlineCommentMutationVariables>(AddInlineCommentDocument, baseOptions);
}
export const AddUserToGroupDocument = gql`
mutation addUserToGroup($userID: ID!, $groupID: ID!, $sessionId: String!, $timezone: String, $language: String) {
  addUserToGroup(
    userID: $userID
    groupID: $groupID
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    user {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    id
  }
}
`;

export type AddUserToGroupComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<AddUserToGroupMutation, AddUserToGroupMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<AddUserToGroupMutation, AddUserToGroupMutationVariables>, 'mutation'>>;
export const AddUserToGroupComponent = (props: AddUserToGroupComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: AddUserToGroupDocument, ...props });

export type AddUserToGroupProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<AddUserToGroupMutation, AddUserToGroupMutationVariables>;
} & TChildProps;
export function withAddUserToGroup<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, AddUserToGroupMutation, AddUserToGroupMutationVariables, AddUserToGroupProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, AddUserToGroupMutation, AddUserToGroupMutationVariables, AddUserToGroupProps<TChildProps, TDataName>>(AddUserToGroupDocument, {
    alias: 'withAddUserToGroup',
    ...operationOptions,
  });
}

export function useAddUserToGroupMutation(baseOptions?: Apollo.MutationHookOptions<AddUserToGroupMutation, AddUserToGroupMutationVariables>) {
  return Apollo.useMutation<AddUserToGroupMutation, AddUserToGroupMutationVariables>(AddUserToGroupDocument, baseOptions);
}
export const AppendSetDocument = gql`
mutation appendSet($sessionId: ID, $language: String, $timezone: String, $input: AppendSetInput!) {
  appendSet(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    id
    deleted
    cells {
      valuePrescribed
      valuePerformed
      templateGuid
      options
      liberal
      id
    }
  }
}
`;

export type AppendSetComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<AppendSetMutation, AppendSetMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<AppendSetMutation, AppendSetMutationVariables>, 'mutation'>>;
export const AppendSetComponent = (props: AppendSetComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: AppendSetDocument, ...props });

export type AppendSetProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<AppendSetMutation, AppendSetMutationVariables>;
} & TChildProps;
export function withAppendSet<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, AppendSetMutation, AppendSetMutationVariables, AppendSetProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, AppendSetMutation, AppendSetMutationVariables, AppendSetProps<TChildProps, TDataName>>(AppendSetDocument, {
    alias: 'withAppendSet',
    ...operationOptions,
  });
}

export function useAppendSetMutation(baseOptions?: Apollo.MutationHookOptions<AppendSetMutation, AppendSetMutationVariables>) {
  return Apollo.useMutation<AppendSetMutation, AppendSetMutationVariables>(AppendSetDocument, baseOptions);
}
export const CreateChatGroupDocument = gql`
mutation createChatGroup($sessionId: ID, $input: ChatGroupInput!) {
  createChatGroup(sessionId: $sessionId, input: $input) {
    guidS
    name
    firstName
    lastName
    avatarURL
    type
    totalMessages
    lastMessage
    lastMessageId
    firstNameOfLastPosterInGroup
    lastNameOfLastPosterInGroup
    lastWasYou
    unreadByMeInGroup
    chatterType
    chatterType2
    index
    parentGroupName
    id
    lastChatTime
    linkedSession
    linkedGroup
    seen {
      numerator
      denominator
    }
  }
}
`;

export type CreateChatGroupComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateChatGroupMutation, CreateChatGroupMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateChatGroupMutation, CreateChatGroupMutationVariables>, 'mutation'>>;
export const CreateChatGroupComponent = (props: CreateChatGroupComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateChatGroupDocument, ...props });

export type CreateChatGroupProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateChatGroupMutation, CreateChatGroupMutationVariables>;
} & TChildProps;
export function withCreateChatGroup<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateChatGroupMutation, CreateChatGroupMutationVariables, CreateChatGroupProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateChatGroupMutation, CreateChatGroupMutationVariables, CreateChatGroupProps<TChildProps, TDataName>>(CreateChatGroupDocument, {
    alias: 'withCreateChatGroup',
    ...operationOptions,
  });
}

export function useCreateChatGroupMutation(baseOptions?: Apollo.MutationHookOptions<CreateChatGroupMutation, CreateChatGroupMutationVariables>) {
  return Apollo.useMutation<CreateChatGroupMutation, CreateChatGroupMutationVariables>(CreateChatGroupDocument, baseOptions);
}
export const CreateDrillDocument = gql`
mutation createDrill($sessionId: ID, $language: String, $timezone: String, $input: DrillAchievementInput!) {
  createDrill(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    description
    emphasis
    minutes
    practiceID
    subPracticeID
    thumb
    modularContent {
      preferCustomContent
      version
      title {
        languages {
          langCode
          text
        }
      }
      elements {
        id
        videoUrl
        imageUrl
        playbookLocalPath
        w
        h
        type
        mergeSequenceLocalPaths
        uploader
        text {
          languages {
            langCode
            text
          }
        }
        thumb
      }
    }
  }
}
`;

export type CreateDrillComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateDrillMutation, CreateDrillMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateDrillMutation, CreateDrillMutationVariables>, 'mutation'>>;
export const CreateDrillComponent = (props: CreateDrillComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateDrillDocument, ...props });

export type CreateDrillProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateDrillMutation, CreateDrillMutationVariables>;
} & TChildProps;
export function withCreateDrill<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateDrillMutation, CreateDrillMutationVariables, CreateDrillProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateDrillMutation, CreateDrillMutationVariables, CreateDrillProps<TChildProps, TDataName>>(CreateDrillDocument, {
    alias: 'withCreateDrill',
    ...operationOptions,
  });
}

export function useCreateDrillMutation(baseOptions?: Apollo.MutationHookOptions<CreateDrillMutation, CreateDrillMutationVariables>) {
  return Apollo.useMutation<CreateDrillMutation, CreateDrillMutationVariables>(CreateDrillDocument, baseOptions);
}
export const CreateExerciseDocument = gql`
mutation createExercise($max: Int, $sessionId: ID, $language: String, $timezone: String, $input: ExerciseCreationInput!) {
  createExercise(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    exerciseGroup
    templateGuid
    idx
    thumb
    modularContent {
      preferCustomContent
      version
      title {
        languages {
          langCode
          text
        }
      }
      elements {
        id
        videoUrl
        imageUrl
        playbookLocalPath
        w
        h
        type
        mergeSequenceLocalPaths
        uploader
        text {
          languages {
            langCode
            text
          }
        }
        thumb
      }
    }
    attributeTemplates {
      id
      name
      unitName
      isTime
      isDistance
      isWeight
    }
    sets {
      id
      deleted
      cells {
        valuePrescribed
        valuePerformed
        templateGuid
        options
        liberal
        id
      }
    }
    exerciseComment {
      text
      isCustom
      isEditable
    }
    history(max: $max) {
      guidOfWorkout
      labelOfWorkout
      start
      sets {
        id
        deleted
      }
      attributeTemplates {
        id
        name
        unitName
        isTime
        isDistance
        isWeight
      }
    }
  }
}
`;

export type CreateExerciseComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateExerciseMutation, CreateExerciseMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateExerciseMutation, CreateExerciseMutationVariables>, 'mutation'>>;
export const CreateExerciseComponent = (props: CreateExerciseComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateExerciseDocument, ...props });

export type CreateExerciseProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateExerciseMutation, CreateExerciseMutationVariables>;
} & TChildProps;
export function withCreateExercise<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateExerciseMutation, CreateExerciseMutationVariables, CreateExerciseProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateExerciseMutation, CreateExerciseMutationVariables, CreateExerciseProps<TChildProps, TDataName>>(CreateExerciseDocument, {
    alias: 'withCreateExercise',
    ...operationOptions,
  });
}

export function useCreateExerciseMutation(baseOptions?: Apollo.MutationHookOptions<CreateExerciseMutation, CreateExerciseMutationVariables>) {
  return Apollo.useMutation<CreateExerciseMutation, CreateExerciseMutationVariables>(CreateExerciseDocument, baseOptions);
}
export const CreateGroupDocument = gql`
mutation createGroup($trainer: ID, $name: ID!, $parentGroup: ID, $personalChatAllowed: Boolean, $groupChatAllowed: Boolean, $selfRegistered: Boolean, $defaultAttended: Boolean, $sessionId: String!, $timezone: String, $language: String) {
  createGroup(
    trainer: $trainer
    name: $name
    parentGroup: $parentGroup
    personalChatAllowed: $personalChatAllowed
    groupChatAllowed: $groupChatAllowed
    selfRegistered: $selfRegistered
    defaultAttended: $defaultAttended
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    id
    name
    groupChat
    personalChat
    defaultAttended
    selfRegistration
    parentGroup
    color
    athletes {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
      }
    }
    subGroups {
      id
      name
      groupChat
      personalChat
      defaultAttended
      selfRegistration
      parentGroup
      color
      athletes {
        type
        id
        name
        img
        profileVisibility
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
    }
  }
}
`;

export type CreateGroupComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateGroupMutation, CreateGroupMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateGroupMutation, CreateGroupMutationVariables>, 'mutation'>>;
export const CreateGroupComponent = (props: CreateGroupComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateGroupDocument, ...props });

export type CreateGroupProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateGroupMutation, CreateGroupMutationVariables>;
} & TChildProps;
export function withCreateGroup<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateGroupMutation, CreateGroupMutationVariables, CreateGroupProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateGroupMutation, CreateGroupMutationVariables, CreateGroupProps<TChildProps, TDataName>>(CreateGroupDocument, {
    alias: 'withCreateGroup',
    ...operationOptions,
  });
}

export function useCreateGroupMutation(baseOptions?: Apollo.MutationHookOptions<CreateGroupMutation, CreateGroupMutationVariables>) {
  return Apollo.useMutation<CreateGroupMutation, CreateGroupMutationVariables>(CreateGroupDocument, baseOptions);
}
export const CreateIndividualEventDocument = gql`
mutation createIndividualEvent($sessionId: ID, $language: String, $timezone: String, $focusedAthlete: ID, $input: SessionInput!) {
  createIndividualEvent(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    focusedAthlete: $focusedAthlete
    input: $input
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
  }
}
`;

export type CreateIndividualEventComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateIndividualEventMutation, CreateIndividualEventMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateIndividualEventMutation, CreateIndividualEventMutationVariables>, 'mutation'>>;
export const CreateIndividualEventComponent = (props: CreateIndividualEventComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateIndividualEventDocument, ...props });

export type CreateIndividualEventProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateIndividualEventMutation, CreateIndividualEventMutationVariables>;
} & TChildProps;
export function withCreateIndividualEvent<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateIndividualEventMutation, CreateIndividualEventMutationVariables, CreateIndividualEventProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateIndividualEventMutation, CreateIndividualEventMutationVariables, CreateIndividualEventProps<TChildProps, TDataName>>(CreateIndividualEventDocument, {
    alias: 'withCreateIndividualEvent',
    ...operationOptions,
  });
}

export function useCreateIndividualEventMutation(baseOptions?: Apollo.MutationHookOptions<CreateIndividualEventMutation, CreateIndividualEventMutationVariables>) {
  return Apollo.useMutation<CreateIndividualEventMutation, CreateIndividualEventMutationVariables>(CreateIndividualEventDocument, baseOptions);
}
export const CreateIndividualGameDocument = gql`
mutation createIndividualGame($sessionId: ID, $language: String, $timezone: String, $focusedAthlete: ID, $input: SessionInput!) {
  createIndividualGame(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    focusedAthlete: $focusedAthlete
    input: $input
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
    racketResults {
      tournament
      oppGuid
      results
      sportGuid
      racketSets {
        home
        away
        secs
      }
    }
  }
}
`;

export type CreateIndividualGameComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateIndividualGameMutation, CreateIndividualGameMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateIndividualGameMutation, CreateIndividualGameMutationVariables>, 'mutation'>>;
export const CreateIndividualGameComponent = (props: CreateIndividualGameComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateIndividualGameDocument, ...props });

export type CreateIndividualGameProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateIndividualGameMutation, CreateIndividualGameMutationVariables>;
} & TChildProps;
export function withCreateIndividualGame<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateIndividualGameMutation, CreateIndividualGameMutationVariables, CreateIndividualGameProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateIndividualGameMutation, CreateIndividualGameMutationVariables, CreateIndividualGameProps<TChildProps, TDataName>>(CreateIndividualGameDocument, {
    alias: 'withCreateIndividualGame',
    ...operationOptions,
  });
}

export function useCreateIndividualGameMutation(baseOptions?: Apollo.MutationHookOptions<CreateIndividualGameMutation, CreateIndividualGameMutationVariables>) {
  return Apollo.useMutation<CreateIndividualGameMutation, CreateIndividualGameMutationVariables>(CreateIndividualGameDocument, baseOptions);
}
export const CreateInlinePracticeCommentDocument = gql`
mutation createInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!) {
  createInlinePracticeComment(sessionId: $sessionId, input: $input) {
    id
    text
    subPractice
    practice
  }
}
`;

export type CreateInlinePracticeCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables>, 'mutation'>>;
export const CreateInlinePracticeCommentComponent = (props: CreateInlinePracticeCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateInlinePracticeCommentDocument, ...props });

export type CreateInlinePracticeCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables>;
} & TChildProps;
export function withCreateInlinePracticeComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables, CreateInlinePracticeCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables, CreateInlinePracticeCommentProps<TChildProps, TDataName>>(CreateInlinePracticeCommentDocument, {
    alias: 'withCreateInlinePracticeComment',
    ...operationOptions,
  });
}

export function useCreateInlinePracticeCommentMutation(baseOptions?: Apollo.MutationHookOptions<CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables>) {
  return Apollo.useMutation<CreateInlinePracticeCommentMutation, CreateInlinePracticeCommentMutationVariables>(CreateInlinePracticeCommentDocument, baseOptions);
}
export const CreatePracticeDocument = gql`
mutation createPractice($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
  createPractice(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    practicelines {
      ... on Drill {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        description
        emphasis
        minutes
        practiceID
        subPracticeID
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
      }
      ... on Split {
        id
        subPractices {
          id
          label
          comment
          athletes {
            athleteGuid
            name
            firstName
            lastName
            id
          }
          practiceLines {
            ... on Drill {
              urlCustomContent
              urlModularContent
              urlOldJsonStyle
              id
              name
              description
              emphasis
              minutes
              practiceID
              subPracticeID
              thumb
            }
            ... on Split {
              id
            }
            ... on PracticeInlineComment {
              id
              text
              subPractice
              practice
            }
          }
        }
      }
      ... on PracticeInlineComment {
        id
        text
        subPractice
        practice
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
  }
}
`;

export type CreatePracticeComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreatePracticeMutation, CreatePracticeMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreatePracticeMutation, CreatePracticeMutationVariables>, 'mutation'>>;
export const CreatePracticeComponent = (props: CreatePracticeComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreatePracticeDocument, ...props });

export type CreatePracticeProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreatePracticeMutation, CreatePracticeMutationVariables>;
} & TChildProps;
export function withCreatePractice<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreatePracticeMutation, CreatePracticeMutationVariables, CreatePracticeProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreatePracticeMutation, CreatePracticeMutationVariables, CreatePracticeProps<TChildProps, TDataName>>(CreatePracticeDocument, {
    alias: 'withCreatePractice',
    ...operationOptions,
  });
}

export function useCreatePracticeMutation(baseOptions?: Apollo.MutationHookOptions<CreatePracticeMutation, CreatePracticeMutationVariables>) {
  return Apollo.useMutation<CreatePracticeMutation, CreatePracticeMutationVariables>(CreatePracticeDocument, baseOptions);
}
export const CreateSplitDocument = gql`
mutation createSplit($sessionId: ID, $input: SplitInput!) {
  createSplit(sessionId: $sessionId, input: $input) {
    id
    subPractices {
      id
      label
      comment
      athletes {
        athleteGuid
        name
        firstName
        lastName
        id
      }
      practiceLines {
        ... on Drill {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          description
          emphasis
          minutes
          practiceID
          subPracticeID
          thumb
          modularContent {
            preferCustomContent
            version
          }
        }
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            practiceLines {
              ... on Drill {
                urlCustomContent
                urlModularContent
                urlOldJsonStyle
                id
                name
                description
                emphasis
                minutes
                practiceID
                subPracticeID
                thumb
              }
              ... on Split {
                id
              }
              ... on PracticeInlineComment {
                id
                text
                subPractice
                practice
              }
            }
          }
        }
        ... on PracticeInlineComment {
          id
          text
          subPractice
          practice
        }
      }
    }
  }
}
`;

export type CreateSplitComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateSplitMutation, CreateSplitMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateSplitMutation, CreateSplitMutationVariables>, 'mutation'>>;
export const CreateSplitComponent = (props: CreateSplitComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateSplitDocument, ...props });

export type CreateSplitProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateSplitMutation, CreateSplitMutationVariables>;
} & TChildProps;
export function withCreateSplit<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateSplitMutation, CreateSplitMutationVariables, CreateSplitProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateSplitMutation, CreateSplitMutationVariables, CreateSplitProps<TChildProps, TDataName>>(CreateSplitDocument, {
    alias: 'withCreateSplit',
    ...operationOptions,
  });
}

export function useCreateSplitMutation(baseOptions?: Apollo.MutationHookOptions<CreateSplitMutation, CreateSplitMutationVariables>) {
  return Apollo.useMutation<CreateSplitMutation, CreateSplitMutationVariables>(CreateSplitDocument, baseOptions);
}
export const CreateTeamEventDocument = gql`
mutation createTeamEvent($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
  createTeamEvent(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    practicelines {
      ... on Drill {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        description
        emphasis
        minutes
        practiceID
        subPracticeID
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
      }
      ... on Split {
        id
        subPractices {
          id
          label
          comment
          athletes {
            athleteGuid
            name
            firstName
            lastName
            id
          }
          practiceLines {
            ... on Drill {
              urlCustomContent
              urlModularContent
              urlOldJsonStyle
              id
              name
              description
              emphasis
              minutes
              practiceID
              subPracticeID
              thumb
            }
            ... on Split {
              id
            }
            ... on PracticeInlineComment {
              id
              text
              subPractice
              practice
            }
          }
        }
      }
      ... on PracticeInlineComment {
        id
        text
        subPractice
        practice
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
  }
}
`;

export type CreateTeamEventComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateTeamEventMutation, CreateTeamEventMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateTeamEventMutation, CreateTeamEventMutationVariables>, 'mutation'>>;
export const CreateTeamEventComponent = (props: CreateTeamEventComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateTeamEventDocument, ...props });

export type CreateTeamEventProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateTeamEventMutation, CreateTeamEventMutationVariables>;
} & TChildProps;
export function withCreateTeamEvent<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateTeamEventMutation, CreateTeamEventMutationVariables, CreateTeamEventProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateTeamEventMutation, CreateTeamEventMutationVariables, CreateTeamEventProps<TChildProps, TDataName>>(CreateTeamEventDocument, {
    alias: 'withCreateTeamEvent',
    ...operationOptions,
  });
}

export function useCreateTeamEventMutation(baseOptions?: Apollo.MutationHookOptions<CreateTeamEventMutation, CreateTeamEventMutationVariables>) {
  return Apollo.useMutation<CreateTeamEventMutation, CreateTeamEventMutationVariables>(CreateTeamEventDocument, baseOptions);
}
export const CreateTeamGameDocument = gql`
mutation createTeamGame($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
  createTeamGame(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    practicelines {
      ... on Drill {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        description
        emphasis
        minutes
        practiceID
        subPracticeID
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
      }
      ... on Split {
        id
        subPractices {
          id
          label
          comment
          athletes {
            athleteGuid
            name
            firstName
            lastName
            id
          }
          practiceLines {
            ... on Drill {
              urlCustomContent
              urlModularContent
              urlOldJsonStyle
              id
              name
              description
              emphasis
              minutes
              practiceID
              subPracticeID
              thumb
            }
            ... on Split {
              id
            }
            ... on PracticeInlineComment {
              id
              text
              subPractice
              practice
            }
          }
        }
      }
      ... on PracticeInlineComment {
        id
        text
        subPractice
        practice
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
  }
}
`;

export type CreateTeamGameComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateTeamGameMutation, CreateTeamGameMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateTeamGameMutation, CreateTeamGameMutationVariables>, 'mutation'>>;
export const CreateTeamGameComponent = (props: CreateTeamGameComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateTeamGameDocument, ...props });

export type CreateTeamGameProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateTeamGameMutation, CreateTeamGameMutationVariables>;
} & TChildProps;
export function withCreateTeamGame<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateTeamGameMutation, CreateTeamGameMutationVariables, CreateTeamGameProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateTeamGameMutation, CreateTeamGameMutationVariables, CreateTeamGameProps<TChildProps, TDataName>>(CreateTeamGameDocument, {
    alias: 'withCreateTeamGame',
    ...operationOptions,
  });
}

export function useCreateTeamGameMutation(baseOptions?: Apollo.MutationHookOptions<CreateTeamGameMutation, CreateTeamGameMutationVariables>) {
  return Apollo.useMutation<CreateTeamGameMutation, CreateTeamGameMutationVariables>(CreateTeamGameDocument, baseOptions);
}
export const CreateWorkoutDocument = gql`
mutation createWorkout($max: Int, $sessionId: ID, $language: String, $timezone: String, $focusedAthlete: ID, $input: SessionInput!) {
  createWorkout(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    focusedAthlete: $focusedAthlete
    input: $input
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    clientNotes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
          family {
            nameOfFamily
          }
        }
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
    exerciseGroups {
      id
      name
      measurements
    }
    workoutLines {
      ... on Exercise {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        exerciseGroup
        templateGuid
        idx
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
        attributeTemplates {
          id
          name
          unitName
          isTime
          isDistance
          isWeight
        }
        sets {
          id
          deleted
          cells {
            valuePrescribed
            valuePerformed
            templateGuid
            options
            liberal
            id
          }
        }
        exerciseComment {
          text
          isCustom
          isEditable
        }
        history(max: $max) {
          guidOfWorkout
          labelOfWorkout
          start
          sets {
            id
            deleted
          }
          attributeTemplates {
            id
            name
            unitName
            isTime
            isDistance
            isWeight
          }
        }
      }
      ... on InlineComment {
        id
        txt
        idx
      }
    }
  }
}
`;

export type CreateWorkoutComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<CreateWorkoutMutation, CreateWorkoutMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<CreateWorkoutMutation, CreateWorkoutMutationVariables>, 'mutation'>>;
export const CreateWorkoutComponent = (props: CreateWorkoutComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: CreateWorkoutDocument, ...props });

export type CreateWorkoutProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<CreateWorkoutMutation, CreateWorkoutMutationVariables>;
} & TChildProps;
export function withCreateWorkout<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CreateWorkoutMutation, CreateWorkoutMutationVariables, CreateWorkoutProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, CreateWorkoutMutation, CreateWorkoutMutationVariables, CreateWorkoutProps<TChildProps, TDataName>>(CreateWorkoutDocument, {
    alias: 'withCreateWorkout',
    ...operationOptions,
  });
}

export function useCreateWorkoutMutation(baseOptions?: Apollo.MutationHookOptions<CreateWorkoutMutation, CreateWorkoutMutationVariables>) {
  return Apollo.useMutation<CreateWorkoutMutation, CreateWorkoutMutationVariables>(CreateWorkoutDocument, baseOptions);
}
export const DeleteExerciseDocument = gql`
mutation deleteExercise($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
  deleteExercise(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    id: $id
  )
}
`;

export type DeleteExerciseComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteExerciseMutation, DeleteExerciseMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteExerciseMutation, DeleteExerciseMutationVariables>, 'mutation'>>;
export const DeleteExerciseComponent = (props: DeleteExerciseComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteExerciseDocument, ...props });

export type DeleteExerciseProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteExerciseMutation, DeleteExerciseMutationVariables>;
} & TChildProps;
export function withDeleteExercise<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteExerciseMutation, DeleteExerciseMutationVariables, DeleteExerciseProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteExerciseMutation, DeleteExerciseMutationVariables, DeleteExerciseProps<TChildProps, TDataName>>(DeleteExerciseDocument, {
    alias: 'withDeleteExercise',
    ...operationOptions,
  });
}

export function useDeleteExerciseMutation(baseOptions?: Apollo.MutationHookOptions<DeleteExerciseMutation, DeleteExerciseMutationVariables>) {
  return Apollo.useMutation<DeleteExerciseMutation, DeleteExerciseMutationVariables>(DeleteExerciseDocument, baseOptions);
}
export const DeleteGroupDocument = gql`
mutation deleteGroup($sessionId: String!, $timezone: String, $language: String, $id: ID!) {
  deleteGroup(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  )
}
`;

export type DeleteGroupComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteGroupMutation, DeleteGroupMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteGroupMutation, DeleteGroupMutationVariables>, 'mutation'>>;
export const DeleteGroupComponent = (props: DeleteGroupComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteGroupDocument, ...props });

export type DeleteGroupProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteGroupMutation, DeleteGroupMutationVariables>;
} & TChildProps;
export function withDeleteGroup<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteGroupMutation, DeleteGroupMutationVariables, DeleteGroupProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteGroupMutation, DeleteGroupMutationVariables, DeleteGroupProps<TChildProps, TDataName>>(DeleteGroupDocument, {
    alias: 'withDeleteGroup',
    ...operationOptions,
  });
}

export function useDeleteGroupMutation(baseOptions?: Apollo.MutationHookOptions<DeleteGroupMutation, DeleteGroupMutationVariables>) {
  return Apollo.useMutation<DeleteGroupMutation, DeleteGroupMutationVariables>(DeleteGroupDocument, baseOptions);
}
export const DeleteInlineCommentDocument = gql`
mutation deleteInlineComment($sessionId: ID, $workoutId: ID!, $id: ID!) {
  deleteInlineComment(sessionId: $sessionId, workoutId: $workoutId, id: $id)
}
`;

export type DeleteInlineCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables>, 'mutation'>>;
export const DeleteInlineCommentComponent = (props: DeleteInlineCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteInlineCommentDocument, ...props });

export type DeleteInlineCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables>;
} & TChildProps;
export function withDeleteInlineComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables, DeleteInlineCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables, DeleteInlineCommentProps<TChildProps, TDataName>>(DeleteInlineCommentDocument, {
    alias: 'withDeleteInlineComment',
    ...operationOptions,
  });
}

export function useDeleteInlineCommentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables>) {
  return Apollo.useMutation<DeleteInlineCommentMutation, DeleteInlineCommentMutationVariables>(DeleteInlineCommentDocument, baseOptions);
}
export const DeleteInlinePracticeCommentDocument = gql`
mutation deleteInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!) {
  deleteInlinePracticeComment(sessionId: $sessionId, input: $input)
}
`;

export type DeleteInlinePracticeCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables>, 'mutation'>>;
export const DeleteInlinePracticeCommentComponent = (props: DeleteInlinePracticeCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteInlinePracticeCommentDocument, ...props });

export type DeleteInlinePracticeCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables>;
} & TChildProps;
export function withDeleteInlinePracticeComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables, DeleteInlinePracticeCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables, DeleteInlinePracticeCommentProps<TChildProps, TDataName>>(DeleteInlinePracticeCommentDocument, {
    alias: 'withDeleteInlinePracticeComment',
    ...operationOptions,
  });
}

export function useDeleteInlinePracticeCommentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables>) {
  return Apollo.useMutation<DeleteInlinePracticeCommentMutation, DeleteInlinePracticeCommentMutationVariables>(DeleteInlinePracticeCommentDocument, baseOptions);
}
export const DeleteMessageDocument = gql`
mutation deleteMessage($sessionId: ID, $input: MessageDeletionInput!) {
  deleteMessage(sessionId: $sessionId, input: $input)
}
`;

export type DeleteMessageComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteMessageMutation, DeleteMessageMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteMessageMutation, DeleteMessageMutationVariables>, 'mutation'>>;
export const DeleteMessageComponent = (props: DeleteMessageComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteMessageDocument, ...props });

export type DeleteMessageProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteMessageMutation, DeleteMessageMutationVariables>;
} & TChildProps;
export function withDeleteMessage<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteMessageMutation, DeleteMessageMutationVariables, DeleteMessageProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteMessageMutation, DeleteMessageMutationVariables, DeleteMessageProps<TChildProps, TDataName>>(DeleteMessageDocument, {
    alias: 'withDeleteMessage',
    ...operationOptions,
  });
}

export function useDeleteMessageMutation(baseOptions?: Apollo.MutationHookOptions<DeleteMessageMutation, DeleteMessageMutationVariables>) {
  return Apollo.useMutation<DeleteMessageMutation, DeleteMessageMutationVariables>(DeleteMessageDocument, baseOptions);
}
export const DeleteSessionDocument = gql`
mutation deleteSession($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
  deleteSession(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    id: $id
  )
}
`;

export type DeleteSessionComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteSessionMutation, DeleteSessionMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteSessionMutation, DeleteSessionMutationVariables>, 'mutation'>>;
export const DeleteSessionComponent = (props: DeleteSessionComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteSessionDocument, ...props });

export type DeleteSessionProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteSessionMutation, DeleteSessionMutationVariables>;
} & TChildProps;
export function withDeleteSession<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteSessionMutation, DeleteSessionMutationVariables, DeleteSessionProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteSessionMutation, DeleteSessionMutationVariables, DeleteSessionProps<TChildProps, TDataName>>(DeleteSessionDocument, {
    alias: 'withDeleteSession',
    ...operationOptions,
  });
}

export function useDeleteSessionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteSessionMutation, DeleteSessionMutationVariables>) {
  return Apollo.useMutation<DeleteSessionMutation, DeleteSessionMutationVariables>(DeleteSessionDocument, baseOptions);
}
export const DeleteSetDocument = gql`
mutation deleteSet($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
  deleteSet(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    id: $id
  )
}
`;

export type DeleteSetComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteSetMutation, DeleteSetMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteSetMutation, DeleteSetMutationVariables>, 'mutation'>>;
export const DeleteSetComponent = (props: DeleteSetComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteSetDocument, ...props });

export type DeleteSetProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteSetMutation, DeleteSetMutationVariables>;
} & TChildProps;
export function withDeleteSet<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteSetMutation, DeleteSetMutationVariables, DeleteSetProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteSetMutation, DeleteSetMutationVariables, DeleteSetProps<TChildProps, TDataName>>(DeleteSetDocument, {
    alias: 'withDeleteSet',
    ...operationOptions,
  });
}

export function useDeleteSetMutation(baseOptions?: Apollo.MutationHookOptions<DeleteSetMutation, DeleteSetMutationVariables>) {
  return Apollo.useMutation<DeleteSetMutation, DeleteSetMutationVariables>(DeleteSetDocument, baseOptions);
}
export const DeleteSplitDocument = gql`
mutation deleteSplit($sessionId: ID, $splitID: ID!) {
  deleteSplit(sessionId: $sessionId, splitID: $splitID)
}
`;

export type DeleteSplitComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<DeleteSplitMutation, DeleteSplitMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<DeleteSplitMutation, DeleteSplitMutationVariables>, 'mutation'>>;
export const DeleteSplitComponent = (props: DeleteSplitComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: DeleteSplitDocument, ...props });

export type DeleteSplitProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<DeleteSplitMutation, DeleteSplitMutationVariables>;
} & TChildProps;
export function withDeleteSplit<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, DeleteSplitMutation, DeleteSplitMutationVariables, DeleteSplitProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, DeleteSplitMutation, DeleteSplitMutationVariables, DeleteSplitProps<TChildProps, TDataName>>(DeleteSplitDocument, {
    alias: 'withDeleteSplit',
    ...operationOptions,
  });
}

export function useDeleteSplitMutation(baseOptions?: Apollo.MutationHookOptions<DeleteSplitMutation, DeleteSplitMutationVariables>) {
  return Apollo.useMutation<DeleteSplitMutation, DeleteSplitMutationVariables>(DeleteSplitDocument, baseOptions);
}
export const MarkMessageReadDocument = gql`
mutation markMessageRead($sessionId: ID, $input: MessageReadingInput!) {
  markMessageRead(sessionId: $sessionId, input: $input)
}
`;

export type MarkMessageReadComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<MarkMessageReadMutation, MarkMessageReadMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<MarkMessageReadMutation, MarkMessageReadMutationVariables>, 'mutation'>>;
export const MarkMessageReadComponent = (props: MarkMessageReadComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: MarkMessageReadDocument, ...props });

export type MarkMessageReadProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<MarkMessageReadMutation, MarkMessageReadMutationVariables>;
} & TChildProps;
export function withMarkMessageRead<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, MarkMessageReadMutation, MarkMessageReadMutationVariables, MarkMessageReadProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, MarkMessageReadMutation, MarkMessageReadMutationVariables, MarkMessageReadProps<TChildProps, TDataName>>(MarkMessageReadDocument, {
    alias: 'withMarkMessageRead',
    ...operationOptions,
  });
}

export function useMarkMessageReadMutation(baseOptions?: Apollo.MutationHookOptions<MarkMessageReadMutation, MarkMessageReadMutationVariables>) {
  return Apollo.useMutation<MarkMessageReadMutation, MarkMessageReadMutationVariables>(MarkMessageReadDocument, baseOptions);
}
export const RemoveAttachmentDocument = gql`
mutation removeAttachment($sessionId: ID, $input: AttachmentInput!) {
  removeAttachment(sessionId: $sessionId, input: $input)
}
`;

export type RemoveAttachmentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<RemoveAttachmentMutation, RemoveAttachmentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<RemoveAttachmentMutation, RemoveAttachmentMutationVariables>, 'mutation'>>;
export const RemoveAttachmentComponent = (props: RemoveAttachmentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: RemoveAttachmentDocument, ...props });

export type RemoveAttachmentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<RemoveAttachmentMutation, RemoveAttachmentMutationVariables>;
} & TChildProps;
export function withRemoveAttachment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, RemoveAttachmentMutation, RemoveAttachmentMutationVariables, RemoveAttachmentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, RemoveAttachmentMutation, RemoveAttachmentMutationVariables, RemoveAttachmentProps<TChildProps, TDataName>>(RemoveAttachmentDocument, {
    alias: 'withRemoveAttachment',
    ...operationOptions,
  });
}

export function useRemoveAttachmentMutation(baseOptions?: Apollo.MutationHookOptions<RemoveAttachmentMutation, RemoveAttachmentMutationVariables>) {
  return Apollo.useMutation<RemoveAttachmentMutation, RemoveAttachmentMutationVariables>(RemoveAttachmentDocument, baseOptions);
}
export const RemoveDrillDocument = gql`
mutation removeDrill($sessionId: ID!, $drillID: ID!) {
  removeDrill(sessionId: $sessionId, drillID: $drillID)
}
`;

export type RemoveDrillComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<RemoveDrillMutation, RemoveDrillMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<RemoveDrillMutation, RemoveDrillMutationVariables>, 'mutation'>>;
export const RemoveDrillComponent = (props: RemoveDrillComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: RemoveDrillDocument, ...props });

export type RemoveDrillProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<RemoveDrillMutation, RemoveDrillMutationVariables>;
} & TChildProps;
export function withRemoveDrill<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, RemoveDrillMutation, RemoveDrillMutationVariables, RemoveDrillProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, RemoveDrillMutation, RemoveDrillMutationVariables, RemoveDrillProps<TChildProps, TDataName>>(RemoveDrillDocument, {
    alias: 'withRemoveDrill',
    ...operationOptions,
  });
}

export function useRemoveDrillMutation(baseOptions?: Apollo.MutationHookOptions<RemoveDrillMutation, RemoveDrillMutationVariables>) {
  return Apollo.useMutation<RemoveDrillMutation, RemoveDrillMutationVariables>(RemoveDrillDocument, baseOptions);
}
export const RemoveUserFromGroupDocument = gql`
mutation removeUserFromGroup($userID: ID!, $groupID: ID!, $sessionId: String!, $timezone: String, $language: String) {
  removeUserFromGroup(
    userID: $userID
    groupID: $groupID
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  )
}
`;

export type RemoveUserFromGroupComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables>, 'mutation'>>;
export const RemoveUserFromGroupComponent = (props: RemoveUserFromGroupComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: RemoveUserFromGroupDocument, ...props });

export type RemoveUserFromGroupProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables>;
} & TChildProps;
export function withRemoveUserFromGroup<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables, RemoveUserFromGroupProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables, RemoveUserFromGroupProps<TChildProps, TDataName>>(RemoveUserFromGroupDocument, {
    alias: 'withRemoveUserFromGroup',
    ...operationOptions,
  });
}

export function useRemoveUserFromGroupMutation(baseOptions?: Apollo.MutationHookOptions<RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables>) {
  return Apollo.useMutation<RemoveUserFromGroupMutation, RemoveUserFromGroupMutationVariables>(RemoveUserFromGroupDocument, baseOptions);
}
export const SaveChatMessageDocument = gql`
mutation saveChatMessage($sessionId: ID, $language: String, $timezone: String, $input: MessageInput!) {
  saveChatMessage(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    guid
    guidS
    isPrivateNote
    sent
    fromGuid
    fromGuidS
    fromName
    fromImgUrl
    toGuid
    toGuidS
    toName
    toImgUrl
    inReplyTo
    inReplyToS
    anonym
    isRead
    messageBody
    videoUrl
    videoThumbUrl
    imageUrl
    imageThumbUrl
    cursor
    id
    oldLinks {
      type
      guidOfUnderlying
      guidOfUnderlying2
      itemName
      url
      mcUrl
    }
  }
}
`;

export type SaveChatMessageComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<SaveChatMessageMutation, SaveChatMessageMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<SaveChatMessageMutation, SaveChatMessageMutationVariables>, 'mutation'>>;
export const SaveChatMessageComponent = (props: SaveChatMessageComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: SaveChatMessageDocument, ...props });

export type SaveChatMessageProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<SaveChatMessageMutation, SaveChatMessageMutationVariables>;
} & TChildProps;
export function withSaveChatMessage<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, SaveChatMessageMutation, SaveChatMessageMutationVariables, SaveChatMessageProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, SaveChatMessageMutation, SaveChatMessageMutationVariables, SaveChatMessageProps<TChildProps, TDataName>>(SaveChatMessageDocument, {
    alias: 'withSaveChatMessage',
    ...operationOptions,
  });
}

export function useSaveChatMessageMutation(baseOptions?: Apollo.MutationHookOptions<SaveChatMessageMutation, SaveChatMessageMutationVariables>) {
  return Apollo.useMutation<SaveChatMessageMutation, SaveChatMessageMutationVariables>(SaveChatMessageDocument, baseOptions);
}
export const UpdateAttendance2Document = gql`
mutation updateAttendance2($sessionId: ID, $inputs: [AttendanceInput]!) {
  updateAttendance2(sessionId: $sessionId, inputs: $inputs) {
    athleteGuid
    athleteName
    athleteFirstName
    athleteLastName
    attendance
    minutes
    comment
    athleteComment
    hiddenInGroup
  }
}
`;

export type UpdateAttendance2ComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateAttendance2Mutation, UpdateAttendance2MutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateAttendance2Mutation, UpdateAttendance2MutationVariables>, 'mutation'>>;
export const UpdateAttendance2Component = (props: UpdateAttendance2ComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateAttendance2Document, ...props });

export type UpdateAttendance2Props<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateAttendance2Mutation, UpdateAttendance2MutationVariables>;
} & TChildProps;
export function withUpdateAttendance2<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateAttendance2Mutation, UpdateAttendance2MutationVariables, UpdateAttendance2Props<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateAttendance2Mutation, UpdateAttendance2MutationVariables, UpdateAttendance2Props<TChildProps, TDataName>>(UpdateAttendance2Document, {
    alias: 'withUpdateAttendance2',
    ...operationOptions,
  });
}

export function useUpdateAttendance2Mutation(baseOptions?: Apollo.MutationHookOptions<UpdateAttendance2Mutation, UpdateAttendance2MutationVariables>) {
  return Apollo.useMutation<UpdateAttendance2Mutation, UpdateAttendance2MutationVariables>(UpdateAttendance2Document, baseOptions);
}
export const UpdateAttributeDocument = gql`
mutation updateAttribute($sessionId: ID, $language: String, $timezone: String, $input: AttributeInput!) {
  updateAttribute(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    valuePrescribed
    valuePerformed
    templateGuid
    options
    liberal
    id
  }
}
`;

export type UpdateAttributeComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateAttributeMutation, UpdateAttributeMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateAttributeMutation, UpdateAttributeMutationVariables>, 'mutation'>>;
export const UpdateAttributeComponent = (props: UpdateAttributeComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateAttributeDocument, ...props });

export type UpdateAttributeProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateAttributeMutation, UpdateAttributeMutationVariables>;
} & TChildProps;
export function withUpdateAttribute<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateAttributeMutation, UpdateAttributeMutationVariables, UpdateAttributeProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateAttributeMutation, UpdateAttributeMutationVariables, UpdateAttributeProps<TChildProps, TDataName>>(UpdateAttributeDocument, {
    alias: 'withUpdateAttribute',
    ...operationOptions,
  });
}

export function useUpdateAttributeMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAttributeMutation, UpdateAttributeMutationVariables>) {
  return Apollo.useMutation<UpdateAttributeMutation, UpdateAttributeMutationVariables>(UpdateAttributeDocument, baseOptions);
}
export const UpdateDocumentDocument = gql`
mutation updateDocument($sessionId: ID, $input: DocumentInput!) {
  updateDocument(sessionId: $sessionId, input: $input) {
    name
    id
    type
    color
    needsAttention
    isFavorite
    isCustom
    isInPlayerArea
    url
    downloadUrl
    jsonUrl
    modularContentUrl
    missingJsonReason
    date
    folderGuid
    enclosed
    sharerName
    thumbnail
  }
}
`;

export type UpdateDocumentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateDocumentMutation, UpdateDocumentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateDocumentMutation, UpdateDocumentMutationVariables>, 'mutation'>>;
export const UpdateDocumentComponent = (props: UpdateDocumentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateDocumentDocument, ...props });

export type UpdateDocumentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateDocumentMutation, UpdateDocumentMutationVariables>;
} & TChildProps;
export function withUpdateDocument<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateDocumentMutation, UpdateDocumentMutationVariables, UpdateDocumentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateDocumentMutation, UpdateDocumentMutationVariables, UpdateDocumentProps<TChildProps, TDataName>>(UpdateDocumentDocument, {
    alias: 'withUpdateDocument',
    ...operationOptions,
  });
}

export function useUpdateDocumentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateDocumentMutation, UpdateDocumentMutationVariables>) {
  return Apollo.useMutation<UpdateDocumentMutation, UpdateDocumentMutationVariables>(UpdateDocumentDocument, baseOptions);
}
export const UpdateDrillDocument = gql`
mutation updateDrill($sessionId: ID, $language: String, $timezone: String, $input: DrillAchievementInput!) {
  updateDrill(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    description
    emphasis
    minutes
    practiceID
    subPracticeID
    thumb
    modularContent {
      preferCustomContent
      version
      title {
        languages {
          langCode
          text
        }
      }
      elements {
        id
        videoUrl
        imageUrl
        playbookLocalPath
        w
        h
        type
        mergeSequenceLocalPaths
        uploader
        text {
          languages {
            langCode
            text
          }
        }
        thumb
      }
    }
  }
}
`;

export type UpdateDrillComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateDrillMutation, UpdateDrillMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateDrillMutation, UpdateDrillMutationVariables>, 'mutation'>>;
export const UpdateDrillComponent = (props: UpdateDrillComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateDrillDocument, ...props });

export type UpdateDrillProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateDrillMutation, UpdateDrillMutationVariables>;
} & TChildProps;
export function withUpdateDrill<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateDrillMutation, UpdateDrillMutationVariables, UpdateDrillProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateDrillMutation, UpdateDrillMutationVariables, UpdateDrillProps<TChildProps, TDataName>>(UpdateDrillDocument, {
    alias: 'withUpdateDrill',
    ...operationOptions,
  });
}

export function useUpdateDrillMutation(baseOptions?: Apollo.MutationHookOptions<UpdateDrillMutation, UpdateDrillMutationVariables>) {
  return Apollo.useMutation<UpdateDrillMutation, UpdateDrillMutationVariables>(UpdateDrillDocument, baseOptions);
}
export const UpdateExerciseDocument = gql`
mutation updateExercise($max: Int, $sessionId: ID, $language: String, $timezone: String, $input: ExerciseInput!) {
  updateExercise(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    exerciseGroup
    templateGuid
    idx
    thumb
    modularContent {
      preferCustomContent
      version
      title {
        languages {
          langCode
          text
        }
      }
      elements {
        id
        videoUrl
        imageUrl
        playbookLocalPath
        w
        h
        type
        mergeSequenceLocalPaths
        uploader
        text {
          languages {
            langCode
            text
          }
        }
        thumb
      }
    }
    attributeTemplates {
      id
      name
      unitName
      isTime
      isDistance
      isWeight
    }
    sets {
      id
      deleted
      cells {
        valuePrescribed
        valuePerformed
        templateGuid
        options
        liberal
        id
      }
    }
    exerciseComment {
      text
      isCustom
      isEditable
    }
    history(max: $max) {
      guidOfWorkout
      labelOfWorkout
      start
      sets {
        id
        deleted
      }
      attributeTemplates {
        id
        name
        unitName
        isTime
        isDistance
        isWeight
      }
    }
  }
}
`;

export type UpdateExerciseComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateExerciseMutation, UpdateExerciseMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateExerciseMutation, UpdateExerciseMutationVariables>, 'mutation'>>;
export const UpdateExerciseComponent = (props: UpdateExerciseComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateExerciseDocument, ...props });

export type UpdateExerciseProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateExerciseMutation, UpdateExerciseMutationVariables>;
} & TChildProps;
export function withUpdateExercise<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateExerciseMutation, UpdateExerciseMutationVariables, UpdateExerciseProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateExerciseMutation, UpdateExerciseMutationVariables, UpdateExerciseProps<TChildProps, TDataName>>(UpdateExerciseDocument, {
    alias: 'withUpdateExercise',
    ...operationOptions,
  });
}

export function useUpdateExerciseMutation(baseOptions?: Apollo.MutationHookOptions<UpdateExerciseMutation, UpdateExerciseMutationVariables>) {
  return Apollo.useMutation<UpdateExerciseMutation, UpdateExerciseMutationVariables>(UpdateExerciseDocument, baseOptions);
}
export const UpdateExerciseCommentDocument = gql`
mutation updateExerciseComment($sessionId: ID, $input: ExerciseCommentInput!) {
  updateExerciseComment(sessionId: $sessionId, input: $input) {
    text
    isCustom
    isEditable
  }
}
`;

export type UpdateExerciseCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables>, 'mutation'>>;
export const UpdateExerciseCommentComponent = (props: UpdateExerciseCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateExerciseCommentDocument, ...props });

export type UpdateExerciseCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables>;
} & TChildProps;
export function withUpdateExerciseComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables, UpdateExerciseCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables, UpdateExerciseCommentProps<TChildProps, TDataName>>(UpdateExerciseCommentDocument, {
    alias: 'withUpdateExerciseComment',
    ...operationOptions,
  });
}

export function useUpdateExerciseCommentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables>) {
  return Apollo.useMutation<UpdateExerciseCommentMutation, UpdateExerciseCommentMutationVariables>(UpdateExerciseCommentDocument, baseOptions);
}
export const UpdateInlineCommentDocument = gql`
mutation updateInlineComment($sessionId: ID, $input: InlineCommentInput!) {
  updateInlineComment(sessionId: $sessionId, input: $input) {
    id
    txt
    idx
  }
}
`;

export type UpdateInlineCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables>, 'mutation'>>;
export const UpdateInlineCommentComponent = (props: UpdateInlineCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateInlineCommentDocument, ...props });

export type UpdateInlineCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables>;
} & TChildProps;
export function withUpdateInlineComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables, UpdateInlineCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables, UpdateInlineCommentProps<TChildProps, TDataName>>(UpdateInlineCommentDocument, {
    alias: 'withUpdateInlineComment',
    ...operationOptions,
  });
}

export function useUpdateInlineCommentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables>) {
  return Apollo.useMutation<UpdateInlineCommentMutation, UpdateInlineCommentMutationVariables>(UpdateInlineCommentDocument, baseOptions);
}
export const UpdateInlinePracticeCommentDocument = gql`
mutation updateInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!) {
  updateInlinePracticeComment(sessionId: $sessionId, input: $input) {
    id
    text
    subPractice
    practice
  }
}
`;

export type UpdateInlinePracticeCommentComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables>, 'mutation'>>;
export const UpdateInlinePracticeCommentComponent = (props: UpdateInlinePracticeCommentComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateInlinePracticeCommentDocument, ...props });

export type UpdateInlinePracticeCommentProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables>;
} & TChildProps;
export function withUpdateInlinePracticeComment<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables, UpdateInlinePracticeCommentProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables, UpdateInlinePracticeCommentProps<TChildProps, TDataName>>(UpdateInlinePracticeCommentDocument, {
    alias: 'withUpdateInlinePracticeComment',
    ...operationOptions,
  });
}

export function useUpdateInlinePracticeCommentMutation(baseOptions?: Apollo.MutationHookOptions<UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables>) {
  return Apollo.useMutation<UpdateInlinePracticeCommentMutation, UpdateInlinePracticeCommentMutationVariables>(UpdateInlinePracticeCommentDocument, baseOptions);
}
export const UpdateNotificationSettingsDocument = gql`
mutation updateNotificationSettings($input: NotificationInput, $sessionId: String!, $timezone: String, $language: String) {
  updateNotificationSettings(
    input: $input
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    notificationOfMessage
    notificationOfSessionUpdate
    notificationOfUpcomingGame
    notificationOfUpcomingWorkout
    notificationOfUpcomingPractice
    notificationOfUpcomingEvent
    notificationOfQuestionnaireForm
  }
}
`;

export type UpdateNotificationSettingsComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables>, 'mutation'>>;
export const UpdateNotificationSettingsComponent = (props: UpdateNotificationSettingsComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateNotificationSettingsDocument, ...props });

export type UpdateNotificationSettingsProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables>;
} & TChildProps;
export function withUpdateNotificationSettings<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables, UpdateNotificationSettingsProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables, UpdateNotificationSettingsProps<TChildProps, TDataName>>(UpdateNotificationSettingsDocument, {
    alias: 'withUpdateNotificationSettings',
    ...operationOptions,
  });
}

export function useUpdateNotificationSettingsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables>) {
  return Apollo.useMutation<UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables>(UpdateNotificationSettingsDocument, baseOptions);
}
export const UpdatePracticeAttendanceDocument = gql`
mutation updatePracticeAttendance($sessionId: ID, $input: AttendanceInput!) {
  updatePracticeAttendance(sessionId: $sessionId, input: $input) {
    athleteGuid
    athleteName
    athleteFirstName
    athleteLastName
    attendance
    minutes
    comment
    athleteComment
    hiddenInGroup
  }
}
`;

export type UpdatePracticeAttendanceComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables>, 'mutation'>>;
export const UpdatePracticeAttendanceComponent = (props: UpdatePracticeAttendanceComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdatePracticeAttendanceDocument, ...props });

export type UpdatePracticeAttendanceProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables>;
} & TChildProps;
export function withUpdatePracticeAttendance<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables, UpdatePracticeAttendanceProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables, UpdatePracticeAttendanceProps<TChildProps, TDataName>>(UpdatePracticeAttendanceDocument, {
    alias: 'withUpdatePracticeAttendance',
    ...operationOptions,
  });
}

export function useUpdatePracticeAttendanceMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables>) {
  return Apollo.useMutation<UpdatePracticeAttendanceMutation, UpdatePracticeAttendanceMutationVariables>(UpdatePracticeAttendanceDocument, baseOptions);
}
export const UpdateRacketResultsDocument = gql`
mutation updateRacketResults($sessionId: ID, $input: RacketResultsInput!) {
  updateRacketResults(sessionId: $sessionId, input: $input) {
    tournament
    oppGuid
    results
    sportGuid
    racketSets {
      home
      away
      secs
    }
  }
}
`;

export type UpdateRacketResultsComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables>, 'mutation'>>;
export const UpdateRacketResultsComponent = (props: UpdateRacketResultsComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateRacketResultsDocument, ...props });

export type UpdateRacketResultsProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables>;
} & TChildProps;
export function withUpdateRacketResults<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables, UpdateRacketResultsProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables, UpdateRacketResultsProps<TChildProps, TDataName>>(UpdateRacketResultsDocument, {
    alias: 'withUpdateRacketResults',
    ...operationOptions,
  });
}

export function useUpdateRacketResultsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables>) {
  return Apollo.useMutation<UpdateRacketResultsMutation, UpdateRacketResultsMutationVariables>(UpdateRacketResultsDocument, baseOptions);
}
export const UpdateRacketSetDocument = gql`
mutation updateRacketSet($sessionId: ID, $input: RacketSetInput!) {
  updateRacketSet(sessionId: $sessionId, input: $input) {
    home
    away
    secs
  }
}
`;

export type UpdateRacketSetComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateRacketSetMutation, UpdateRacketSetMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateRacketSetMutation, UpdateRacketSetMutationVariables>, 'mutation'>>;
export const UpdateRacketSetComponent = (props: UpdateRacketSetComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateRacketSetDocument, ...props });

export type UpdateRacketSetProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateRacketSetMutation, UpdateRacketSetMutationVariables>;
} & TChildProps;
export function withUpdateRacketSet<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateRacketSetMutation, UpdateRacketSetMutationVariables, UpdateRacketSetProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateRacketSetMutation, UpdateRacketSetMutationVariables, UpdateRacketSetProps<TChildProps, TDataName>>(UpdateRacketSetDocument, {
    alias: 'withUpdateRacketSet',
    ...operationOptions,
  });
}

export function useUpdateRacketSetMutation(baseOptions?: Apollo.MutationHookOptions<UpdateRacketSetMutation, UpdateRacketSetMutationVariables>) {
  return Apollo.useMutation<UpdateRacketSetMutation, UpdateRacketSetMutationVariables>(UpdateRacketSetDocument, baseOptions);
}
export const UpdateSessionDocument = gql`
mutation updateSession($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!, $max: Int) {
  updateSession(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    ... on Event {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      attachments {
        name
        url
        jsonContentUrl
        id
      }
      specialLocation {
        id
        address
        description
        longName
        shortName
        longitude
        latitude
      }
      avatarsOfChildren {
        img
        name
        firstName
        lastName
        userID
      }
      attendance {
        athleteGuid
        athleteName
        athleteFirstName
        athleteLastName
        attendance
        minutes
        comment
        athleteComment
        hiddenInGroup
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
          family {
            nameOfFamily
          }
        }
      }
      parentGroupName
      members {
        personalChatAllowed
        trainers {
          type
          id
          name
          img
          profileVisibility
        }
        athletes {
          type
          id
          name
          img
          profileVisibility
          profile {
            id
            firstName
            lastName
            country
            stateUS
            city
            gender
            phoneNumber
            yearOfBirth
            birthDay
            emailAddress
            userName
            profileImageUrl
            brandingImageUrlBig
            brandingImageUrl
            measurementSystem
            isWeightRegistrationPossible
            isHeightRegistrationPossible
            isTrainer
            isFamilyMember
          }
        }
      }
      showPlan
    }
    ... on Game {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      parentGroupName
      polar {
        failureMessage
        messageFromPolar {
          columns
          columnTranslations
          units
          unitTranslations
          average {
            pid
            guid
            name
            firstName
            lastName
            imgUrl
            connectedToPolar
            participated
            cells
            error
          }
          individuals {
            pid
            guid
            name
            firstName
            lastName
            imgUrl
            connectedToPolar
            participated
            cells
            error
          }
        }
      }
      showPlan
      racketResults {
        tournament
        oppGuid
        results
        sportGuid
        racketSets {
          home
          away
          secs
        }
      }
    }
    ... on Practice {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      parentGroupName
      practicelines {
        ... on Drill {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          description
          emphasis
          minutes
          practiceID
          subPracticeID
          thumb
          modularContent {
            preferCustomContent
            version
          }
        }
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            practiceLines {
              ... on Drill {
                urlCustomContent
                urlModularContent
                urlOldJsonStyle
                id
                name
                description
                emphasis
                minutes
                practiceID
                subPracticeID
                thumb
              }
              ... on Split {
                id
              }
              ... on PracticeInlineComment {
                id
                text
                subPractice
                practice
              }
            }
          }
        }
        ... on PracticeInlineComment {
          id
          text
          subPractice
          practice
        }
      }
      showPlan
    }
    ... on Questionnaire {
      name
      nameOfAsker
      templateGuid
      isGreenInCalendar
      validFromDDMMYYYY
      validToDDMMYYYY
      rgb
      linkedSession
      defaultDurationMinutes
      registered
      calTime
      id
      guid
    }
    ... on Workout {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      clientNotes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      showPlan
      exerciseGroups {
        id
        name
        measurements
      }
      workoutLines {
        ... on Exercise {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          exerciseGroup
          templateGuid
          idx
          thumb
          modularContent {
            preferCustomContent
            version
          }
          attributeTemplates {
            id
            name
            unitName
            isTime
            isDistance
            isWeight
          }
          sets {
            id
            deleted
          }
          exerciseComment {
            text
            isCustom
            isEditable
          }
          history(max: $max) {
            guidOfWorkout
            labelOfWorkout
            start
          }
        }
        ... on InlineComment {
          id
          txt
          idx
        }
      }
    }
  }
}
`;

export type UpdateSessionComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateSessionMutation, UpdateSessionMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateSessionMutation, UpdateSessionMutationVariables>, 'mutation'>>;
export const UpdateSessionComponent = (props: UpdateSessionComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateSessionDocument, ...props });

export type UpdateSessionProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateSessionMutation, UpdateSessionMutationVariables>;
} & TChildProps;
export function withUpdateSession<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateSessionMutation, UpdateSessionMutationVariables, UpdateSessionProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateSessionMutation, UpdateSessionMutationVariables, UpdateSessionProps<TChildProps, TDataName>>(UpdateSessionDocument, {
    alias: 'withUpdateSession',
    ...operationOptions,
  });
}

export function useUpdateSessionMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSessionMutation, UpdateSessionMutationVariables>) {
  return Apollo.useMutation<UpdateSessionMutation, UpdateSessionMutationVariables>(UpdateSessionDocument, baseOptions);
}
export const UpdateSplitDocument = gql`
mutation updateSplit($sessionId: ID, $language: String, $timezone: String, $input: SplitInput!) {
  updateSplit(
    sessionId: $sessionId
    language: $language
    timezone: $timezone
    input: $input
  ) {
    id
    subPractices {
      id
      label
      comment
      athletes {
        athleteGuid
        name
        firstName
        lastName
        id
      }
      practiceLines {
        ... on Drill {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          description
          emphasis
          minutes
          practiceID
          subPracticeID
          thumb
          modularContent {
            preferCustomContent
            version
          }
        }
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            practiceLines {
              ... on Drill {
                urlCustomContent
                urlModularContent
                urlOldJsonStyle
                id
                name
                description
                emphasis
                minutes
                practiceID
                subPracticeID
                thumb
              }
              ... on Split {
                id
              }
              ... on PracticeInlineComment {
                id
                text
                subPractice
                practice
              }
            }
          }
        }
        ... on PracticeInlineComment {
          id
          text
          subPractice
          practice
        }
      }
    }
  }
}
`;

export type UpdateSplitComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateSplitMutation, UpdateSplitMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateSplitMutation, UpdateSplitMutationVariables>, 'mutation'>>;
export const UpdateSplitComponent = (props: UpdateSplitComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateSplitDocument, ...props });

export type UpdateSplitProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateSplitMutation, UpdateSplitMutationVariables>;
} & TChildProps;
export function withUpdateSplit<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateSplitMutation, UpdateSplitMutationVariables, UpdateSplitProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateSplitMutation, UpdateSplitMutationVariables, UpdateSplitProps<TChildProps, TDataName>>(UpdateSplitDocument, {
    alias: 'withUpdateSplit',
    ...operationOptions,
  });
}

export function useUpdateSplitMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSplitMutation, UpdateSplitMutationVariables>) {
  return Apollo.useMutation<UpdateSplitMutation, UpdateSplitMutationVariables>(UpdateSplitDocument, baseOptions);
}
export const UpdateSubPracticeDocument = gql`
mutation updateSubPractice($sessionId: ID, $input: SubPracticeInput!) {
  updateSubPractice(sessionId: $sessionId, input: $input) {
    id
    label
    comment
    athletes {
      athleteGuid
      name
      firstName
      lastName
      id
    }
    practiceLines {
      ... on Drill {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        description
        emphasis
        minutes
        practiceID
        subPracticeID
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
      }
      ... on Split {
        id
        subPractices {
          id
          label
          comment
          athletes {
            athleteGuid
            name
            firstName
            lastName
            id
          }
          practiceLines {
            ... on Drill {
              urlCustomContent
              urlModularContent
              urlOldJsonStyle
              id
              name
              description
              emphasis
              minutes
              practiceID
              subPracticeID
              thumb
            }
            ... on Split {
              id
            }
            ... on PracticeInlineComment {
              id
              text
              subPractice
              practice
            }
          }
        }
      }
      ... on PracticeInlineComment {
        id
        text
        subPractice
        practice
      }
    }
  }
}
`;

export type UpdateSubPracticeComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables>, 'mutation'>>;
export const UpdateSubPracticeComponent = (props: UpdateSubPracticeComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateSubPracticeDocument, ...props });

export type UpdateSubPracticeProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables>;
} & TChildProps;
export function withUpdateSubPractice<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables, UpdateSubPracticeProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables, UpdateSubPracticeProps<TChildProps, TDataName>>(UpdateSubPracticeDocument, {
    alias: 'withUpdateSubPractice',
    ...operationOptions,
  });
}

export function useUpdateSubPracticeMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables>) {
  return Apollo.useMutation<UpdateSubPracticeMutation, UpdateSubPracticeMutationVariables>(UpdateSubPracticeDocument, baseOptions);
}
export const UpdateSubPracticeParticipationDocument = gql`
mutation updateSubPracticeParticipation($sessionId: ID, $input: SubPracticeParticipationInput!) {
  updateSubPracticeParticipation(sessionId: $sessionId, input: $input) {
    athleteGuid
    name
    firstName
    lastName
    id
  }
}
`;

export type UpdateSubPracticeParticipationComponentProps = Omit<ApolloReactComponents.MutationComponentOptions<UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables>, 'mutation'> &
  Partial<Pick<ApolloReactComponents.MutationComponentOptions<UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables>, 'mutation'>>;
export const UpdateSubPracticeParticipationComponent = (props: UpdateSubPracticeParticipationComponentProps) =>
  React.createElement(ApolloReactComponents.Mutation as React.ComponentType<any>, { mutation: UpdateSubPracticeParticipationDocument, ...props });

export type UpdateSubPracticeParticipationProps<TChildProps = {}, TDataName extends string = 'mutate'> = {
  [key in TDataName]: Apollo.MutationFunction<UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables>;
} & TChildProps;
export function withUpdateSubPracticeParticipation<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'mutate',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables, UpdateSubPracticeParticipationProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withMutation<TProps, UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables, UpdateSubPracticeParticipationProps<TChildProps, TDataName>>(UpdateSubPracticeParticipationDocument, {
    alias: 'withUpdateSubPracticeParticipation',
    ...operationOptions,
  });
}

export function useUpdateSubPracticeParticipationMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables>) {
  return Apollo.useMutation<UpdateSubPracticeParticipationMutation, UpdateSubPracticeParticipationMutationVariables>(UpdateSubPracticeParticipationDocument, baseOptions);
}
export const CalendarDocument = gql`
query calendar($max: Int, $sessionId: String, $from: Long!, $to: Long!, $timezone: String!, $language: String, $focusedAthlete: String, $focusedGroup: String) {
  calendar(
    sessionId: $sessionId
    from: $from
    to: $to
    timezone: $timezone
    language: $language
    focusedAthlete: $focusedAthlete
    focusedGroup: $focusedGroup
  ) {
    practices {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      attachments {
        name
        url
        jsonContentUrl
        id
      }
      specialLocation {
        id
        address
        description
        longName
        shortName
        longitude
        latitude
      }
      avatarsOfChildren {
        img
        name
        firstName
        lastName
        userID
      }
      attendance {
        athleteGuid
        athleteName
        athleteFirstName
        athleteLastName
        attendance
        minutes
        comment
        athleteComment
        hiddenInGroup
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
          family {
            nameOfFamily
          }
        }
      }
      parentGroupName
      polar {
        failureMessage
        messageFromPolar {
          columns
          columnTranslations
          units
          unitTranslations
          average {
            pid
            guid
            name
            firstName
            lastName
            imgUrl
            connectedToPolar
            participated
            cells
            error
          }
          individuals {
            pid
            guid
            name
            firstName
            lastName
            imgUrl
            connectedToPolar
            participated
            cells
            error
          }
        }
      }
      practicelines {
        ... on Drill {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          description
          emphasis
          minutes
          practiceID
          subPracticeID
          thumb
          modularContent {
            preferCustomContent
            version
          }
        }
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            practiceLines {
              ... on Drill {
                urlCustomContent
                urlModularContent
                urlOldJsonStyle
                id
                name
                description
                emphasis
                minutes
                practiceID
                subPracticeID
                thumb
              }
              ... on Split {
                id
              }
              ... on PracticeInlineComment {
                id
                text
                subPractice
                practice
              }
            }
          }
        }
        ... on PracticeInlineComment {
          id
          text
          subPractice
          practice
        }
      }
      members {
        personalChatAllowed
        trainers {
          type
          id
          name
          img
          profileVisibility
        }
        athletes {
          type
          id
          name
          img
          profileVisibility
          profile {
            id
            firstName
            lastName
            country
            stateUS
            city
            gender
            phoneNumber
            yearOfBirth
            birthDay
            emailAddress
            userName
            profileImageUrl
            brandingImageUrlBig
            brandingImageUrl
            measurementSystem
            isWeightRegistrationPossible
            isHeightRegistrationPossible
            isTrainer
            isFamilyMember
          }
        }
      }
      showPlan
    }
    events {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      attachments {
        name
        url
        jsonContentUrl
        id
      }
      specialLocation {
        id
        address
        description
        longName
        shortName
        longitude
        latitude
      }
      avatarsOfChildren {
        img
        name
        firstName
        lastName
        userID
      }
      attendance {
        athleteGuid
        athleteName
        athleteFirstName
        athleteLastName
        attendance
        minutes
        comment
        athleteComment
        hiddenInGroup
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      parentGroupName
      members {
        personalChatAllowed
      }
      showPlan
    }
    games {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      attachments {
        name
        url
        jsonContentUrl
        id
      }
      specialLocation {
        id
        address
        description
        longName
        shortName
        longitude
        latitude
      }
      avatarsOfChildren {
        img
        name
        firstName
        lastName
        userID
      }
      attendance {
        athleteGuid
        athleteName
        athleteFirstName
        athleteLastName
        attendance
        minutes
        comment
        athleteComment
        hiddenInGroup
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      parentGroupName
      polar {
        failureMessage
      }
      members {
        personalChatAllowed
      }
      showPlan
      racketResults {
        tournament
        oppGuid
        results
        sportGuid
        racketSets {
          home
          away
          secs
        }
      }
    }
    workouts {
      id
      durationMinutes
      nfl
      gui
      dayOfProgram
      label
      notes
      clientNotes
      specialNotes
      location
      isGreenInCalendar
      editable
      teamName
      hasPolar
      teamAthleteGuid
      owner
      ownerName
      attendable
      attendanceEditable
      rgb
      racketSportGuid
      xtraLocation
      attSelfReg
      attendedByDefault
      attendedMinutesBefore
      start
      deletionProblem
      attachments {
        name
        url
        jsonContentUrl
        id
      }
      specialLocation {
        id
        address
        description
        longName
        shortName
        longitude
        latitude
      }
      avatarsOfChildren {
        img
        name
        firstName
        lastName
        userID
      }
      members {
        personalChatAllowed
      }
      showPlan
      exerciseGroups {
        id
        name
        measurements
      }
      workoutLines {
        ... on Exercise {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          exerciseGroup
          templateGuid
          idx
          thumb
          modularContent {
            preferCustomContent
            version
          }
          attributeTemplates {
            id
            name
            unitName
            isTime
            isDistance
            isWeight
          }
          sets {
            id
            deleted
          }
          exerciseComment {
            text
            isCustom
            isEditable
          }
          history(max: $max) {
            guidOfWorkout
            labelOfWorkout
            start
          }
        }
        ... on InlineComment {
          id
          txt
          idx
        }
      }
    }
    questionnaires {
      name
      nameOfAsker
      templateGuid
      isGreenInCalendar
      validFromDDMMYYYY
      validToDDMMYYYY
      rgb
      linkedSession
      defaultDurationMinutes
      registered
      calTime
      id
      guid
    }
  }
}
`;

export type CalendarComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<CalendarQuery, CalendarQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<CalendarQuery, CalendarQueryVariables>, 'query'>>;
export const CalendarComponent = (props: CalendarComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: CalendarDocument, ...props });

export type CalendarProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<CalendarQuery, CalendarQueryVariables>;
} & TChildProps;
export function withCalendar<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, CalendarQuery, CalendarQueryVariables, CalendarProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, CalendarQuery, CalendarQueryVariables, CalendarProps<TChildProps, TDataName>>(CalendarDocument, {
    alias: 'withCalendar',
    ...operationOptions,
  });
}

export function useCalendarQuery(baseOptions?: Apollo.QueryHookOptions<CalendarQuery, CalendarQueryVariables>) {
  return Apollo.useQuery<CalendarQuery, CalendarQueryVariables>(CalendarDocument, baseOptions);
}
export function useCalendarLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CalendarQuery, CalendarQueryVariables>) {
  return Apollo.useLazyQuery<CalendarQuery, CalendarQueryVariables>(CalendarDocument, baseOptions);
}
export const Event2Document = gql`
query event2($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  event2(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
  }
}
`;

export type Event2ComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<Event2Query, Event2QueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<Event2Query, Event2QueryVariables>, 'query'>>;
export const Event2Component = (props: Event2ComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: Event2Document, ...props });

export type Event2Props<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<Event2Query, Event2QueryVariables>;
} & TChildProps;
export function withEvent2<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, Event2Query, Event2QueryVariables, Event2Props<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, Event2Query, Event2QueryVariables, Event2Props<TChildProps, TDataName>>(Event2Document, {
    alias: 'withEvent2',
    ...operationOptions,
  });
}

export function useEvent2Query(baseOptions?: Apollo.QueryHookOptions<Event2Query, Event2QueryVariables>) {
  return Apollo.useQuery<Event2Query, Event2QueryVariables>(Event2Document, baseOptions);
}
export function useEvent2LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Event2Query, Event2QueryVariables>) {
  return Apollo.useLazyQuery<Event2Query, Event2QueryVariables>(Event2Document, baseOptions);
}
export const ExerciseDocument = gql`
query exercise($max: Int, $sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  exercise(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    exerciseGroup
    templateGuid
    idx
    thumb
    modularContent {
      preferCustomContent
      version
      title {
        languages {
          langCode
          text
        }
      }
      elements {
        id
        videoUrl
        imageUrl
        playbookLocalPath
        w
        h
        type
        mergeSequenceLocalPaths
        uploader
        text {
          languages {
            langCode
            text
          }
        }
        thumb
      }
    }
    attributeTemplates {
      id
      name
      unitName
      isTime
      isDistance
      isWeight
    }
    sets {
      id
      deleted
      cells {
        valuePrescribed
        valuePerformed
        templateGuid
        options
        liberal
        id
      }
    }
    exerciseComment {
      text
      isCustom
      isEditable
    }
    history(max: $max) {
      guidOfWorkout
      labelOfWorkout
      start
      sets {
        id
        deleted
      }
      attributeTemplates {
        id
        name
        unitName
        isTime
        isDistance
        isWeight
      }
    }
  }
}
`;

export type ExerciseComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<ExerciseQuery, ExerciseQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<ExerciseQuery, ExerciseQueryVariables>, 'query'>>;
export const ExerciseComponent = (props: ExerciseComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: ExerciseDocument, ...props });

export type ExerciseProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<ExerciseQuery, ExerciseQueryVariables>;
} & TChildProps;
export function withExercise<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, ExerciseQuery, ExerciseQueryVariables, ExerciseProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, ExerciseQuery, ExerciseQueryVariables, ExerciseProps<TChildProps, TDataName>>(ExerciseDocument, {
    alias: 'withExercise',
    ...operationOptions,
  });
}

export function useExerciseQuery(baseOptions?: Apollo.QueryHookOptions<ExerciseQuery, ExerciseQueryVariables>) {
  return Apollo.useQuery<ExerciseQuery, ExerciseQueryVariables>(ExerciseDocument, baseOptions);
}
export function useExerciseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ExerciseQuery, ExerciseQueryVariables>) {
  return Apollo.useLazyQuery<ExerciseQuery, ExerciseQueryVariables>(ExerciseDocument, baseOptions);
}
export const FindChatGroupsDocument = gql`
query findChatGroups($sessionId: String!, $timezone: String, $language: String, $linkedGroup: String, $linkedSession: String) {
  findChatGroups(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    linkedGroup: $linkedGroup
    linkedSession: $linkedSession
  ) {
    guidS
    name
    firstName
    lastName
    avatarURL
    type
    totalMessages
    lastMessage
    lastMessageId
    firstNameOfLastPosterInGroup
    lastNameOfLastPosterInGroup
    lastWasYou
    unreadByMeInGroup
    chatterType
    chatterType2
    index
    parentGroupName
    id
    lastChatTime
    linkedSession
    linkedGroup
    seen {
      numerator
      denominator
    }
  }
}
`;

export type FindChatGroupsComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<FindChatGroupsQuery, FindChatGroupsQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<FindChatGroupsQuery, FindChatGroupsQueryVariables>, 'query'>>;
export const FindChatGroupsComponent = (props: FindChatGroupsComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: FindChatGroupsDocument, ...props });

export type FindChatGroupsProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<FindChatGroupsQuery, FindChatGroupsQueryVariables>;
} & TChildProps;
export function withFindChatGroups<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, FindChatGroupsQuery, FindChatGroupsQueryVariables, FindChatGroupsProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, FindChatGroupsQuery, FindChatGroupsQueryVariables, FindChatGroupsProps<TChildProps, TDataName>>(FindChatGroupsDocument, {
    alias: 'withFindChatGroups',
    ...operationOptions,
  });
}

export function useFindChatGroupsQuery(baseOptions?: Apollo.QueryHookOptions<FindChatGroupsQuery, FindChatGroupsQueryVariables>) {
  return Apollo.useQuery<FindChatGroupsQuery, FindChatGroupsQueryVariables>(FindChatGroupsDocument, baseOptions);
}
export function useFindChatGroupsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FindChatGroupsQuery, FindChatGroupsQueryVariables>) {
  return Apollo.useLazyQuery<FindChatGroupsQuery, FindChatGroupsQueryVariables>(FindChatGroupsDocument, baseOptions);
}
export const FindChattableUsersDocument = gql`
query findChattableUsers($sessionId: String!, $timezone: String, $language: String, $linkedGroup: String, $linkedSession: String, $chatterType: String) {
  findChattableUsers(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    linkedGroup: $linkedGroup
    linkedSession: $linkedSession
    chatterType: $chatterType
  ) {
    guidS
    name
    firstName
    lastName
    avatarURL
    type
    totalMessages
    lastMessage
    lastMessageId
    firstNameOfLastPosterInGroup
    lastNameOfLastPosterInGroup
    lastWasYou
    unreadByMeInGroup
    chatterType
    chatterType2
    index
    parentGroupName
    id
    lastChatTime
    linkedSession
    linkedGroup
    seen {
      numerator
      denominator
    }
  }
}
`;

export type FindChattableUsersComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<FindChattableUsersQuery, FindChattableUsersQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<FindChattableUsersQuery, FindChattableUsersQueryVariables>, 'query'>>;
export const FindChattableUsersComponent = (props: FindChattableUsersComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: FindChattableUsersDocument, ...props });

export type FindChattableUsersProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<FindChattableUsersQuery, FindChattableUsersQueryVariables>;
} & TChildProps;
export function withFindChattableUsers<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, FindChattableUsersQuery, FindChattableUsersQueryVariables, FindChattableUsersProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, FindChattableUsersQuery, FindChattableUsersQueryVariables, FindChattableUsersProps<TChildProps, TDataName>>(FindChattableUsersDocument, {
    alias: 'withFindChattableUsers',
    ...operationOptions,
  });
}

export function useFindChattableUsersQuery(baseOptions?: Apollo.QueryHookOptions<FindChattableUsersQuery, FindChattableUsersQueryVariables>) {
  return Apollo.useQuery<FindChattableUsersQuery, FindChattableUsersQueryVariables>(FindChattableUsersDocument, baseOptions);
}
export function useFindChattableUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FindChattableUsersQuery, FindChattableUsersQueryVariables>) {
  return Apollo.useLazyQuery<FindChattableUsersQuery, FindChattableUsersQueryVariables>(FindChattableUsersDocument, baseOptions);
}
export const GameDocument = gql`
query game($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  game(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
    racketResults {
      tournament
      oppGuid
      results
      sportGuid
      racketSets {
        home
        away
        secs
      }
    }
  }
}
`;

export type GameComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<GameQuery, GameQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<GameQuery, GameQueryVariables>, 'query'>>;
export const GameComponent = (props: GameComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: GameDocument, ...props });

export type GameProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<GameQuery, GameQueryVariables>;
} & TChildProps;
export function withGame<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, GameQuery, GameQueryVariables, GameProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, GameQuery, GameQueryVariables, GameProps<TChildProps, TDataName>>(GameDocument, {
    alias: 'withGame',
    ...operationOptions,
  });
}

export function useGameQuery(baseOptions?: Apollo.QueryHookOptions<GameQuery, GameQueryVariables>) {
  return Apollo.useQuery<GameQuery, GameQueryVariables>(GameDocument, baseOptions);
}
export function useGameLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GameQuery, GameQueryVariables>) {
  return Apollo.useLazyQuery<GameQuery, GameQueryVariables>(GameDocument, baseOptions);
}
export const GetAccessLevelsDocument = gql`
query getAccessLevels($sessionId: String!, $timezone: String, $language: String) {
  getAccessLevels(sessionId: $sessionId, timezone: $timezone, language: $language) {
    user {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    userManagement {
      viewAll
      edit
      fullAccess
    }
  }
}
`;

export type GetAccessLevelsComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>, 'query'>>;
export const GetAccessLevelsComponent = (props: GetAccessLevelsComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: GetAccessLevelsDocument, ...props });

export type GetAccessLevelsProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>;
} & TChildProps;
export function withGetAccessLevels<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, GetAccessLevelsQuery, GetAccessLevelsQueryVariables, GetAccessLevelsProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, GetAccessLevelsQuery, GetAccessLevelsQueryVariables, GetAccessLevelsProps<TChildProps, TDataName>>(GetAccessLevelsDocument, {
    alias: 'withGetAccessLevels',
    ...operationOptions,
  });
}

export function useGetAccessLevelsQuery(baseOptions?: Apollo.QueryHookOptions<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>) {
  return Apollo.useQuery<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>(GetAccessLevelsDocument, baseOptions);
}
export function useGetAccessLevelsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>) {
  return Apollo.useLazyQuery<GetAccessLevelsQuery, GetAccessLevelsQueryVariables>(GetAccessLevelsDocument, baseOptions);
}
export const GetGroupDocument = gql`
query getGroup($id: String!, $sessionId: String!, $timezone: String, $language: String) {
  getGroup(
    id: $id
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    id
    name
    groupChat
    personalChat
    defaultAttended
    selfRegistration
    parentGroup
    color
    athletes {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
      }
    }
    subGroups {
      id
      name
      groupChat
      personalChat
      defaultAttended
      selfRegistration
      parentGroup
      color
      athletes {
        type
        id
        name
        img
        profileVisibility
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
    }
  }
}
`;

export type GetGroupComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<GetGroupQuery, GetGroupQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<GetGroupQuery, GetGroupQueryVariables>, 'query'>>;
export const GetGroupComponent = (props: GetGroupComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: GetGroupDocument, ...props });

export type GetGroupProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<GetGroupQuery, GetGroupQueryVariables>;
} & TChildProps;
export function withGetGroup<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, GetGroupQuery, GetGroupQueryVariables, GetGroupProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, GetGroupQuery, GetGroupQueryVariables, GetGroupProps<TChildProps, TDataName>>(GetGroupDocument, {
    alias: 'withGetGroup',
    ...operationOptions,
  });
}

export function useGetGroupQuery(baseOptions?: Apollo.QueryHookOptions<GetGroupQuery, GetGroupQueryVariables>) {
  return Apollo.useQuery<GetGroupQuery, GetGroupQueryVariables>(GetGroupDocument, baseOptions);
}
export function useGetGroupLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetGroupQuery, GetGroupQueryVariables>) {
  return Apollo.useLazyQuery<GetGroupQuery, GetGroupQueryVariables>(GetGroupDocument, baseOptions);
}
export const GetGroupsDocument = gql`
query getGroups($trainer: String, $sessionId: String!, $timezone: String, $language: String) {
  getGroups(
    trainer: $trainer
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    id
    name
    groupChat
    personalChat
    defaultAttended
    selfRegistration
    parentGroup
    color
    athletes {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
      }
    }
    subGroups {
      id
      name
      groupChat
      personalChat
      defaultAttended
      selfRegistration
      parentGroup
      color
      athletes {
        type
        id
        name
        img
        profileVisibility
      }
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
    }
  }
}
`;

export type GetGroupsComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<GetGroupsQuery, GetGroupsQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<GetGroupsQuery, GetGroupsQueryVariables>, 'query'>>;
export const GetGroupsComponent = (props: GetGroupsComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: GetGroupsDocument, ...props });

export type GetGroupsProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<GetGroupsQuery, GetGroupsQueryVariables>;
} & TChildProps;
export function withGetGroups<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, GetGroupsQuery, GetGroupsQueryVariables, GetGroupsProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, GetGroupsQuery, GetGroupsQueryVariables, GetGroupsProps<TChildProps, TDataName>>(GetGroupsDocument, {
    alias: 'withGetGroups',
    ...operationOptions,
  });
}

export function useGetGroupsQuery(baseOptions?: Apollo.QueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables>) {
  return Apollo.useQuery<GetGroupsQuery, GetGroupsQueryVariables>(GetGroupsDocument, baseOptions);
}
export function useGetGroupsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetGroupsQuery, GetGroupsQueryVariables>) {
  return Apollo.useLazyQuery<GetGroupsQuery, GetGroupsQueryVariables>(GetGroupsDocument, baseOptions);
}
export const GetNotificationSettingsDocument = gql`
query getNotificationSettings($sessionId: String!, $timezone: String, $language: String) {
  getNotificationSettings(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    notificationOfMessage
    notificationOfSessionUpdate
    notificationOfUpcomingGame
    notificationOfUpcomingWorkout
    notificationOfUpcomingPractice
    notificationOfUpcomingEvent
    notificationOfQuestionnaireForm
  }
}
`;

export type GetNotificationSettingsComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>, 'query'>>;
export const GetNotificationSettingsComponent = (props: GetNotificationSettingsComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: GetNotificationSettingsDocument, ...props });

export type GetNotificationSettingsProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>;
} & TChildProps;
export function withGetNotificationSettings<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables, GetNotificationSettingsProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables, GetNotificationSettingsProps<TChildProps, TDataName>>(GetNotificationSettingsDocument, {
    alias: 'withGetNotificationSettings',
    ...operationOptions,
  });
}

export function useGetNotificationSettingsQuery(baseOptions?: Apollo.QueryHookOptions<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>) {
  return Apollo.useQuery<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>(GetNotificationSettingsDocument, baseOptions);
}
export function useGetNotificationSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>) {
  return Apollo.useLazyQuery<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>(GetNotificationSettingsDocument, baseOptions);
}
export const GetUsersDocument = gql`
query getUsers($trainer: String, $sessionId: String!, $timezone: String, $language: String) {
  getUsers(
    trainer: $trainer
    sessionId: $sessionId
    timezone: $timezone
    language: $language
  ) {
    type
    id
    name
    img
    profileVisibility
    profile {
      id
      firstName
      lastName
      country
      stateUS
      city
      gender
      phoneNumber
      yearOfBirth
      birthDay
      emailAddress
      userName
      profileImageUrl
      brandingImageUrlBig
      brandingImageUrl
      measurementSystem
      isWeightRegistrationPossible
      isHeightRegistrationPossible
      isTrainer
      isFamilyMember
      family {
        nameOfFamily
        membersOfFamily {
          type
        }
      }
    }
  }
}
`;

export type GetUsersComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<GetUsersQuery, GetUsersQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<GetUsersQuery, GetUsersQueryVariables>, 'query'>>;
export const GetUsersComponent = (props: GetUsersComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: GetUsersDocument, ...props });

export type GetUsersProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<GetUsersQuery, GetUsersQueryVariables>;
} & TChildProps;
export function withGetUsers<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, GetUsersQuery, GetUsersQueryVariables, GetUsersProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, GetUsersQuery, GetUsersQueryVariables, GetUsersProps<TChildProps, TDataName>>(GetUsersDocument, {
    alias: 'withGetUsers',
    ...operationOptions,
  });
}

export function useGetUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
  return Apollo.useQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, baseOptions);
}
export function useGetUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
  return Apollo.useLazyQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, baseOptions);
}
export const MessageDocument = gql`
query message($sessionId: String!, $messageId: String!, $timezone: String, $language: String) {
  message(
    sessionId: $sessionId
    messageId: $messageId
    timezone: $timezone
    language: $language
  ) {
    guid
    guidS
    isPrivateNote
    sent
    fromGuid
    fromGuidS
    fromName
    fromImgUrl
    toGuid
    toGuidS
    toName
    toImgUrl
    inReplyTo
    inReplyToS
    anonym
    isRead
    messageBody
    videoUrl
    videoThumbUrl
    imageUrl
    imageThumbUrl
    cursor
    id
    oldLinks {
      type
      guidOfUnderlying
      itemName
      url
      mcUrl
    }
  }
}
`;

export type MessageComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<MessageQuery, MessageQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<MessageQuery, MessageQueryVariables>, 'query'>>;
export const MessageComponent = (props: MessageComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: MessageDocument, ...props });

export type MessageProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<MessageQuery, MessageQueryVariables>;
} & TChildProps;
export function withMessage<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, MessageQuery, MessageQueryVariables, MessageProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, MessageQuery, MessageQueryVariables, MessageProps<TChildProps, TDataName>>(MessageDocument, {
    alias: 'withMessage',
    ...operationOptions,
  });
}

export function useMessageQuery(baseOptions?: Apollo.QueryHookOptions<MessageQuery, MessageQueryVariables>) {
  return Apollo.useQuery<MessageQuery, MessageQueryVariables>(MessageDocument, baseOptions);
}
export function useMessageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MessageQuery, MessageQueryVariables>) {
  return Apollo.useLazyQuery<MessageQuery, MessageQueryVariables>(MessageDocument, baseOptions);
}
export const MessageList2Document = gql`
query messageList2($first: Int, $after: String, $sessionId: String!, $timezone: String, $language: String, $marker: String, $groupOrFriend: String!, $maxCount: Int) {
  messageList2(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    marker: $marker
    groupOrFriend: $groupOrFriend
    maxCount: $maxCount
  ) {
    ownImgUrl
    translationOfViewVideoMessage
    translationOfViewPicture
    marker
    containsBeginning
    messages2(first: $first, after: $after) {
      edges {
        msg {
          guid
          guidS
          isPrivateNote
          sent
          fromGuid
          fromGuidS
          fromName
          fromImgUrl
          toGuid
          toGuidS
          toName
          toImgUrl
          inReplyTo
          inReplyToS
          anonym
          isRead
          messageBody
          videoUrl
          videoThumbUrl
          imageUrl
          imageThumbUrl
          cursor
          id
          oldLinks {
            type
            guidOfUnderlying
            guidOfUnderlying2
            itemName
            url
            mcUrl
          }
        }
        cursor
      }
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    avatars2 {
      img
      name
      firstName
      lastName
      userID
    }
  }
}
`;

export type MessageList2ComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<MessageList2Query, MessageList2QueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<MessageList2Query, MessageList2QueryVariables>, 'query'>>;
export const MessageList2Component = (props: MessageList2ComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: MessageList2Document, ...props });

export type MessageList2Props<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<MessageList2Query, MessageList2QueryVariables>;
} & TChildProps;
export function withMessageList2<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, MessageList2Query, MessageList2QueryVariables, MessageList2Props<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, MessageList2Query, MessageList2QueryVariables, MessageList2Props<TChildProps, TDataName>>(MessageList2Document, {
    alias: 'withMessageList2',
    ...operationOptions,
  });
}

export function useMessageList2Query(baseOptions?: Apollo.QueryHookOptions<MessageList2Query, MessageList2QueryVariables>) {
  return Apollo.useQuery<MessageList2Query, MessageList2QueryVariables>(MessageList2Document, baseOptions);
}
export function useMessageList2LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MessageList2Query, MessageList2QueryVariables>) {
  return Apollo.useLazyQuery<MessageList2Query, MessageList2QueryVariables>(MessageList2Document, baseOptions);
}
export const MessageOverviewDocument = gql`
query messageOverview($sessionId: String!, $timezone: String, $language: String, $chatterID: String, $showAll: Boolean) {
  messageOverview(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    chatterID: $chatterID
    showAll: $showAll
  ) {
    contacts {
      guidS
      name
      firstName
      lastName
      avatarURL
      type
      totalMessages
      lastMessage
      lastMessageId
      firstNameOfLastPosterInGroup
      lastNameOfLastPosterInGroup
      lastWasYou
      unreadByMeInGroup
      chatterType
      chatterType2
      index
      parentGroupName
      id
      lastChatTime
      linkedSession
      linkedGroup
      seen {
        numerator
        denominator
      }
    }
    unreadPersonal
  }
}
`;

export type MessageOverviewComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<MessageOverviewQuery, MessageOverviewQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<MessageOverviewQuery, MessageOverviewQueryVariables>, 'query'>>;
export const MessageOverviewComponent = (props: MessageOverviewComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: MessageOverviewDocument, ...props });

export type MessageOverviewProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<MessageOverviewQuery, MessageOverviewQueryVariables>;
} & TChildProps;
export function withMessageOverview<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, MessageOverviewQuery, MessageOverviewQueryVariables, MessageOverviewProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, MessageOverviewQuery, MessageOverviewQueryVariables, MessageOverviewProps<TChildProps, TDataName>>(MessageOverviewDocument, {
    alias: 'withMessageOverview',
    ...operationOptions,
  });
}

export function useMessageOverviewQuery(baseOptions?: Apollo.QueryHookOptions<MessageOverviewQuery, MessageOverviewQueryVariables>) {
  return Apollo.useQuery<MessageOverviewQuery, MessageOverviewQueryVariables>(MessageOverviewDocument, baseOptions);
}
export function useMessageOverviewLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MessageOverviewQuery, MessageOverviewQueryVariables>) {
  return Apollo.useLazyQuery<MessageOverviewQuery, MessageOverviewQueryVariables>(MessageOverviewDocument, baseOptions);
}
export const NodeDocument = gql`
query node($id: ID!) {
  node(id: $id) {
    id
  }
}
`;

export type NodeComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<NodeQuery, NodeQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<NodeQuery, NodeQueryVariables>, 'query'>>;
export const NodeComponent = (props: NodeComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: NodeDocument, ...props });

export type NodeProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<NodeQuery, NodeQueryVariables>;
} & TChildProps;
export function withNode<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, NodeQuery, NodeQueryVariables, NodeProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, NodeQuery, NodeQueryVariables, NodeProps<TChildProps, TDataName>>(NodeDocument, {
    alias: 'withNode',
    ...operationOptions,
  });
}

export function useNodeQuery(baseOptions?: Apollo.QueryHookOptions<NodeQuery, NodeQueryVariables>) {
  return Apollo.useQuery<NodeQuery, NodeQueryVariables>(NodeDocument, baseOptions);
}
export function useNodeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NodeQuery, NodeQueryVariables>) {
  return Apollo.useLazyQuery<NodeQuery, NodeQueryVariables>(NodeDocument, baseOptions);
}
export const PracticeDocument = gql`
query practice($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  practice(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    practicelines {
      ... on Drill {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        description
        emphasis
        minutes
        practiceID
        subPracticeID
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
      }
      ... on Split {
        id
        subPractices {
          id
          label
          comment
          athletes {
            athleteGuid
            name
            firstName
            lastName
            id
          }
          practiceLines {
            ... on Drill {
              urlCustomContent
              urlModularContent
              urlOldJsonStyle
              id
              name
              description
              emphasis
              minutes
              practiceID
              subPracticeID
              thumb
            }
            ... on Split {
              id
            }
            ... on PracticeInlineComment {
              id
              text
              subPractice
              practice
            }
          }
        }
      }
      ... on PracticeInlineComment {
        id
        text
        subPractice
        practice
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
  }
}
`;

export type PracticeComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<PracticeQuery, PracticeQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<PracticeQuery, PracticeQueryVariables>, 'query'>>;
export const PracticeComponent = (props: PracticeComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: PracticeDocument, ...props });

export type PracticeProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<PracticeQuery, PracticeQueryVariables>;
} & TChildProps;
export function withPractice<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, PracticeQuery, PracticeQueryVariables, PracticeProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, PracticeQuery, PracticeQueryVariables, PracticeProps<TChildProps, TDataName>>(PracticeDocument, {
    alias: 'withPractice',
    ...operationOptions,
  });
}

export function usePracticeQuery(baseOptions?: Apollo.QueryHookOptions<PracticeQuery, PracticeQueryVariables>) {
  return Apollo.useQuery<PracticeQuery, PracticeQueryVariables>(PracticeDocument, baseOptions);
}
export function usePracticeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeQuery, PracticeQueryVariables>) {
  return Apollo.useLazyQuery<PracticeQuery, PracticeQueryVariables>(PracticeDocument, baseOptions);
}
export const PracticeAttendanceDocument = gql`
query practiceAttendance($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  practiceAttendance(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    athleteGuid
    athleteName
    athleteFirstName
    athleteLastName
    attendance
    minutes
    comment
    athleteComment
    hiddenInGroup
  }
}
`;

export type PracticeAttendanceComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>, 'query'>>;
export const PracticeAttendanceComponent = (props: PracticeAttendanceComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: PracticeAttendanceDocument, ...props });

export type PracticeAttendanceProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>;
} & TChildProps;
export function withPracticeAttendance<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, PracticeAttendanceQuery, PracticeAttendanceQueryVariables, PracticeAttendanceProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, PracticeAttendanceQuery, PracticeAttendanceQueryVariables, PracticeAttendanceProps<TChildProps, TDataName>>(PracticeAttendanceDocument, {
    alias: 'withPracticeAttendance',
    ...operationOptions,
  });
}

export function usePracticeAttendanceQuery(baseOptions?: Apollo.QueryHookOptions<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>) {
  return Apollo.useQuery<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>(PracticeAttendanceDocument, baseOptions);
}
export function usePracticeAttendanceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>) {
  return Apollo.useLazyQuery<PracticeAttendanceQuery, PracticeAttendanceQueryVariables>(PracticeAttendanceDocument, baseOptions);
}
export const PracticeDrillDocument = gql`
query practiceDrill($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  practiceDrill(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    description
    emphasis
    minutes
    practiceID
    subPracticeID
    thumb
    modularContent {
      preferCustomContent
      version
      title {
        languages {
          langCode
          text
        }
      }
      elements {
        id
        videoUrl
        imageUrl
        playbookLocalPath
        w
        h
        type
        mergeSequenceLocalPaths
        uploader
        text {
          languages {
            langCode
            text
          }
        }
        thumb
      }
    }
  }
}
`;

export type PracticeDrillComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<PracticeDrillQuery, PracticeDrillQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<PracticeDrillQuery, PracticeDrillQueryVariables>, 'query'>>;
export const PracticeDrillComponent = (props: PracticeDrillComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: PracticeDrillDocument, ...props });

export type PracticeDrillProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<PracticeDrillQuery, PracticeDrillQueryVariables>;
} & TChildProps;
export function withPracticeDrill<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, PracticeDrillQuery, PracticeDrillQueryVariables, PracticeDrillProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, PracticeDrillQuery, PracticeDrillQueryVariables, PracticeDrillProps<TChildProps, TDataName>>(PracticeDrillDocument, {
    alias: 'withPracticeDrill',
    ...operationOptions,
  });
}

export function usePracticeDrillQuery(baseOptions?: Apollo.QueryHookOptions<PracticeDrillQuery, PracticeDrillQueryVariables>) {
  return Apollo.useQuery<PracticeDrillQuery, PracticeDrillQueryVariables>(PracticeDrillDocument, baseOptions);
}
export function usePracticeDrillLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeDrillQuery, PracticeDrillQueryVariables>) {
  return Apollo.useLazyQuery<PracticeDrillQuery, PracticeDrillQueryVariables>(PracticeDrillDocument, baseOptions);
}
export const PracticeSplitDocument = gql`
query practiceSplit($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  practiceSplit(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    id
    subPractices {
      id
      label
      comment
      athletes {
        athleteGuid
        name
        firstName
        lastName
        id
      }
      practiceLines {
        ... on Drill {
          urlCustomContent
          urlModularContent
          urlOldJsonStyle
          id
          name
          description
          emphasis
          minutes
          practiceID
          subPracticeID
          thumb
          modularContent {
            preferCustomContent
            version
          }
        }
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            practiceLines {
              ... on Drill {
                urlCustomContent
                urlModularContent
                urlOldJsonStyle
                id
                name
                description
                emphasis
                minutes
                practiceID
                subPracticeID
                thumb
              }
              ... on Split {
                id
              }
              ... on PracticeInlineComment {
                id
                text
                subPractice
                practice
              }
            }
          }
        }
        ... on PracticeInlineComment {
          id
          text
          subPractice
          practice
        }
      }
    }
  }
}
`;

export type PracticeSplitComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<PracticeSplitQuery, PracticeSplitQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<PracticeSplitQuery, PracticeSplitQueryVariables>, 'query'>>;
export const PracticeSplitComponent = (props: PracticeSplitComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: PracticeSplitDocument, ...props });

export type PracticeSplitProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<PracticeSplitQuery, PracticeSplitQueryVariables>;
} & TChildProps;
export function withPracticeSplit<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, PracticeSplitQuery, PracticeSplitQueryVariables, PracticeSplitProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, PracticeSplitQuery, PracticeSplitQueryVariables, PracticeSplitProps<TChildProps, TDataName>>(PracticeSplitDocument, {
    alias: 'withPracticeSplit',
    ...operationOptions,
  });
}

export function usePracticeSplitQuery(baseOptions?: Apollo.QueryHookOptions<PracticeSplitQuery, PracticeSplitQueryVariables>) {
  return Apollo.useQuery<PracticeSplitQuery, PracticeSplitQueryVariables>(PracticeSplitDocument, baseOptions);
}
export function usePracticeSplitLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeSplitQuery, PracticeSplitQueryVariables>) {
  return Apollo.useLazyQuery<PracticeSplitQuery, PracticeSplitQueryVariables>(PracticeSplitDocument, baseOptions);
}
export const PracticeSubPracticeDocument = gql`
query practiceSubPractice($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  practiceSubPractice(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    id
    label
    comment
    athletes {
      athleteGuid
      name
      firstName
      lastName
      id
    }
    practiceLines {
      ... on Drill {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        description
        emphasis
        minutes
        practiceID
        subPracticeID
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
      }
      ... on Split {
        id
        subPractices {
          id
          label
          comment
          athletes {
            athleteGuid
            name
            firstName
            lastName
            id
          }
          practiceLines {
            ... on Drill {
              urlCustomContent
              urlModularContent
              urlOldJsonStyle
              id
              name
              description
              emphasis
              minutes
              practiceID
              subPracticeID
              thumb
            }
            ... on Split {
              id
            }
            ... on PracticeInlineComment {
              id
              text
              subPractice
              practice
            }
          }
        }
      }
      ... on PracticeInlineComment {
        id
        text
        subPractice
        practice
      }
    }
  }
}
`;

export type PracticeSubPracticeComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>, 'query'>>;
export const PracticeSubPracticeComponent = (props: PracticeSubPracticeComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: PracticeSubPracticeDocument, ...props });

export type PracticeSubPracticeProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>;
} & TChildProps;
export function withPracticeSubPractice<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables, PracticeSubPracticeProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables, PracticeSubPracticeProps<TChildProps, TDataName>>(PracticeSubPracticeDocument, {
    alias: 'withPracticeSubPractice',
    ...operationOptions,
  });
}

export function usePracticeSubPracticeQuery(baseOptions?: Apollo.QueryHookOptions<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>) {
  return Apollo.useQuery<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>(PracticeSubPracticeDocument, baseOptions);
}
export function usePracticeSubPracticeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>) {
  return Apollo.useLazyQuery<PracticeSubPracticeQuery, PracticeSubPracticeQueryVariables>(PracticeSubPracticeDocument, baseOptions);
}
export const UserDocument = gql`
query user($folder: String, $language: String, $filter: String, $favorite: Boolean, $recent: Boolean, $custom: Boolean, $unread: Boolean, $sorted: Boolean, $groupID: ID, $before: String, $after: String, $first: Int, $last: Int, $type: TreeType!, $language1: String, $id: String!) {
  user {
    collection(language: $language1, id: $id) {
      id
      tree(type: $type) {
        id
        name
        type
        color
        needsAttention
        folderGuid
        isInPlayerArea
        hasSubfolders
        sharers
        children {
          id
          name
          type
          color
          needsAttention
          folderGuid
          isInPlayerArea
          hasSubfolders
          sharers
          children {
            id
            name
            type
            color
            needsAttention
            folderGuid
            isInPlayerArea
            hasSubfolders
            sharers
          }
        }
        documents(
          folder: $folder
          language: $language
          filter: $filter
          favorite: $favorite
          recent: $recent
          custom: $custom
          unread: $unread
          sorted: $sorted
          groupID: $groupID
          before: $before
          after: $after
          first: $first
          last: $last
        ) {
          edges {
            cursor
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
            startCursor
            endCursor
          }
        }
      }
    }
  }
}
`;

export type UserComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<UserQuery, UserQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<UserQuery, UserQueryVariables>, 'query'>>;
export const UserComponent = (props: UserComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: UserDocument, ...props });

export type UserProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<UserQuery, UserQueryVariables>;
} & TChildProps;
export function withUser<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, UserQuery, UserQueryVariables, UserProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, UserQuery, UserQueryVariables, UserProps<TChildProps, TDataName>>(UserDocument, {
    alias: 'withUser',
    ...operationOptions,
  });
}

export function useUserQuery(baseOptions?: Apollo.QueryHookOptions<UserQuery, UserQueryVariables>) {
  return Apollo.useQuery<UserQuery, UserQueryVariables>(UserDocument, baseOptions);
}
export function useUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserQuery, UserQueryVariables>) {
  return Apollo.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, baseOptions);
}
export const WorkoutDocument = gql`
query workout($max: Int, $sessionId: String, $timezone: String!, $language: String, $id: ID!) {
  workout(
    sessionId: $sessionId
    timezone: $timezone
    language: $language
    id: $id
  ) {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    clientNotes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
          family {
            nameOfFamily
          }
        }
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
    exerciseGroups {
      id
      name
      measurements
    }
    workoutLines {
      ... on Exercise {
        urlCustomContent
        urlModularContent
        urlOldJsonStyle
        id
        name
        exerciseGroup
        templateGuid
        idx
        thumb
        modularContent {
          preferCustomContent
          version
          elements {
            id
            videoUrl
            imageUrl
            playbookLocalPath
            w
            h
            type
            mergeSequenceLocalPaths
            uploader
            thumb
          }
        }
        attributeTemplates {
          id
          name
          unitName
          isTime
          isDistance
          isWeight
        }
        sets {
          id
          deleted
          cells {
            valuePrescribed
            valuePerformed
            templateGuid
            options
            liberal
            id
          }
        }
        exerciseComment {
          text
          isCustom
          isEditable
        }
        history(max: $max) {
          guidOfWorkout
          labelOfWorkout
          start
          sets {
            id
            deleted
          }
          attributeTemplates {
            id
            name
            unitName
            isTime
            isDistance
            isWeight
          }
        }
      }
      ... on InlineComment {
        id
        txt
        idx
      }
    }
  }
}
`;

export type WorkoutComponentProps = Omit<ApolloReactComponents.QueryComponentOptions<WorkoutQuery, WorkoutQueryVariables>, 'query'> &
  Partial<Pick<ApolloReactComponents.QueryComponentOptions<WorkoutQuery, WorkoutQueryVariables>, 'query'>>;
export const WorkoutComponent = (props: WorkoutComponentProps) =>
  React.createElement(ApolloReactComponents.Query as React.ComponentType<any>, { query: WorkoutDocument, ...props });

export type WorkoutProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<WorkoutQuery, WorkoutQueryVariables>;
} & TChildProps;
export function withWorkout<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, WorkoutQuery, WorkoutQueryVariables, WorkoutProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withQuery<TProps, WorkoutQuery, WorkoutQueryVariables, WorkoutProps<TChildProps, TDataName>>(WorkoutDocument, {
    alias: 'withWorkout',
    ...operationOptions,
  });
}

export function useWorkoutQuery(baseOptions?: Apollo.QueryHookOptions<WorkoutQuery, WorkoutQueryVariables>) {
  return Apollo.useQuery<WorkoutQuery, WorkoutQueryVariables>(WorkoutDocument, baseOptions);
}
export function useWorkoutLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutQuery, WorkoutQueryVariables>) {
  return Apollo.useLazyQuery<WorkoutQuery, WorkoutQueryVariables>(WorkoutDocument, baseOptions);
}
export const TestingDocument = gql`
subscription testing {
  testing {
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    specialNotes
    location
    isGreenInCalendar
    editable
    teamName
    hasPolar
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    racketSportGuid
    xtraLocation
    attSelfReg
    attendedByDefault
    attendedMinutesBefore
    start
    deletionProblem
    attachments {
      name
      url
      jsonContentUrl
      id
    }
    specialLocation {
      id
      address
      description
      longName
      shortName
      longitude
      latitude
    }
    avatarsOfChildren {
      img
      name
      firstName
      lastName
      userID
    }
    attendance {
      athleteGuid
      athleteName
      athleteFirstName
      athleteLastName
      attendance
      minutes
      comment
      athleteComment
      hiddenInGroup
    }
    trainers {
      type
      id
      name
      img
      profileVisibility
      profile {
        id
        firstName
        lastName
        country
        stateUS
        city
        gender
        phoneNumber
        yearOfBirth
        birthDay
        emailAddress
        userName
        profileImageUrl
        brandingImageUrlBig
        brandingImageUrl
        measurementSystem
        isWeightRegistrationPossible
        isHeightRegistrationPossible
        isTrainer
        isFamilyMember
        family {
          nameOfFamily
          membersOfFamily {
            type
          }
        }
      }
    }
    parentGroupName
    polar {
      failureMessage
      messageFromPolar {
        columns
        columnTranslations
        units
        unitTranslations
        average {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
        individuals {
          pid
          guid
          name
          firstName
          lastName
          imgUrl
          connectedToPolar
          participated
          cells
          error
        }
      }
    }
    members {
      personalChatAllowed
      trainers {
        type
        id
        name
        img
        profileVisibility
      }
      athletes {
        type
        id
        name
        img
        profileVisibility
        profile {
          id
          firstName
          lastName
          country
          stateUS
          city
          gender
          phoneNumber
          yearOfBirth
          birthDay
          emailAddress
          userName
          profileImageUrl
          brandingImageUrlBig
          brandingImageUrl
          measurementSystem
          isWeightRegistrationPossible
          isHeightRegistrationPossible
          isTrainer
          isFamilyMember
        }
      }
    }
    showPlan
    racketResults {
      tournament
      oppGuid
      results
      sportGuid
      racketSets {
        home
        away
        secs
      }
    }
  }
}
`;

export type TestingComponentProps = Omit<ApolloReactComponents.SubscriptionComponentOptions<TestingSubscription, TestingSubscriptionVariables>, 'subscription'> &
  Partial<Pick<ApolloReactComponents.SubscriptionComponentOptions<TestingSubscription, TestingSubscriptionVariables>, 'subscription'>>;
export const TestingComponent = (props: TestingComponentProps) =>
  React.createElement(ApolloReactComponents.Subscription as React.ComponentType<any>, { subscription: TestingDocument, ...props });

export type TestingProps<TChildProps = {}, TDataName extends string = 'data'> = {
  [key in TDataName]: ApolloReactHoc.DataValue<TestingSubscription, TestingSubscriptionVariables>;
} & TChildProps;
export function withTesting<
  TProps extends Record<string, any> = {},
  TChildProps extends Record<string, any> = {},
  TDataName extends string = 'data',
>(operationOptions?: ApolloReactHoc.OperationOption<TProps, TestingSubscription, TestingSubscriptionVariables, TestingProps<TChildProps, TDataName>>) {
  return ApolloReactHoc.withSubscription<TProps, TestingSubscription, TestingSubscriptionVariables, TestingProps<TChildProps, TDataName>>(TestingDocument, {
    alias: 'withTesting',
    ...operationOptions,
  });
}

export function useTestingSubscription(baseOptions?: Apollo.SubscriptionHookOptions<TestingSubscription, TestingSubscriptionVariables>) {
  return Apollo.useSubscription<TestingSubscription, TestingSubscriptionVariables>(TestingDocument, baseOptions);
}

export default introspectionResult;
