package com.vexora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
