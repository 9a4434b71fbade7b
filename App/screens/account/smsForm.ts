// The sheets' rules live in core, where the report wizard's contact step reads them too.
export * from '@app/core/account/smsForm';
